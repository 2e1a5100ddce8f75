// Counting renders needs React DevTools' hook in place before the renderer loads.
import { countCommits } from '../../testing/commitCounter';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { recordOf } from '../../state/editorState';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { MONK_SKIN_TONES } from '../../state/skinTones';
import { randomizeAvatar } from '../../state/randomAvatar';
import { COLOR_SCHEMES } from '../../state/colorSchemes';
import { renderWithStore } from '../../testing/renderWithStore';
import { MenScreen, WomenScreen } from './EditorScreen';

// The scheme grid's list defers a re-render by a timer; held here, it cannot land outside act after a test.
jest.useFakeTimers();

const Stack = createStackNavigator();
/**
 * The test renderer computes no layout, so sizes reach the components only through events of this
 * shape, fired by hand.
 */
const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

/** The whole editor as a person opens it: a random look on scheme 2, laid out as a 412 x 860 phone. */
async function openEditor(config: GenderConfig) {
  const name = config === MALE ? 'MenScreen' : 'WomenScreen';
  // The fixed random value is about 0.0843; times 24 schemes that is 2.024, which rounds down to
  // key 2, the mark the first test expects. The added 0.001 keeps the product clear of 2, where a
  // rounding error could give 1.
  const env = renderWithStore(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={config === MALE ? MenScreen : WomenScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    (store) => randomizeAvatar(config, store, () => 2 / 24 + 0.001),
  );
  await screen.findByTestId(`editor-${config.gender}`);
  fireEvent(screen.getByTestId('body-area'), 'layout', layout(412, 796));
  // Reads the store at each call, so a check made after an undo or redo sees the record as it then
  // stands.
  const record = () => recordOf(env.store.getState()[config.sliceKey]);
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  // Goes by what a screen reader is told, not by the store. `getAllByTestId` throws when no tile
  // is mounted, so an empty result means the schemes are showing and none is marked.
  const marked = () =>
    screen
      .getAllByTestId(/^scheme-\d+$/)
      .filter((cell) => cell.props.accessibilityState?.checked)
      .map((cell) => cell.props.testID);
  fireEvent.press(screen.getByTestId('openColor'));
  // Until this event the panel's measured height is 0, and the own colours face draws no editor at
  // height 0.
  fireEvent(screen.getByTestId('palette-panel'), 'layout', layout(412, 265));
  return { ...env, record, tap, marked };
}

describe.each([MALE, FEMALE])('the palette in the editor ($title)', (config) => {
  test('a scheme tap is one commit that draws again the canvas and the two cells whose mark changed', async () => {
    const env = await openEditor(config);
    expect(env.marked()).toEqual(['scheme-2']);
    env.tap('scheme-9'); // the first edit also makes undo available, which the toolbar shows
    const { commits, rendered } = countCommits(() => env.tap('scheme-4'));
    expect(env.marked()).toEqual(['scheme-4']);
    expect(commits).toBe(1);
    // Tile 9 goes from worn to plain and tile 4 from plain to worn. For the other tiles the
    // selector gives the same boolean as before, so they are not drawn again.
    expect(rendered.filter((name) => name === 'SchemeCell')).toHaveLength(2);
    // Nothing outside the canvas and those two cells ran: no panel, tool or list.
    const panels = /Toolbar|Overlay|Tabs|TextPanel|OwnColor|Grid|Faces|Switch|List|CellRenderer|Option/;
    expect(rendered.filter((name) => panels.test(name))).toEqual([]);
  });

  test('the mark follows the colours worn: gone after an own colour, back with undo, gone again with redo', async () => {
    const env = await openEditor(config);
    env.tap('scheme-5');
    env.tap('palette-own');
    env.tap('role-cloth');
    // Typing and submitting are separate events; the record is checked only after the submit.
    fireEvent.changeText(screen.getByTestId('color-hex'), '#123456');
    fireEvent(screen.getByTestId('color-hex'), 'submitEditing');
    expect(env.record().clothFill).toBe('#123456');
    // The tiles are unmounted while the own colours show, so the marks can be read only back on
    // this face.
    env.tap('palette-schemes');
    expect(env.marked()).toEqual([]);
    // One undo must take back the whole hex entry: the cloth colour returns to scheme 5's, and the
    // mark with it.
    env.tap('undo');
    expect(env.marked()).toEqual(['scheme-5']);
    expect(screen.getByTestId('scheme-5').props.accessibilityState).toEqual({ selected: true, checked: true });
    env.tap('redo');
    expect(env.marked()).toEqual([]);
    // Own colours that happen to be a scheme's whole are that scheme.
    env.tap('palette-own');
    env.tap('role-cloth');
    // Index 2 of a scheme is its cloth colour. The redo left only the cloth differing from scheme
    // 5, so this one entry makes all four match again.
    fireEvent.changeText(screen.getByTestId('color-hex'), COLOR_SCHEMES[5][2]);
    fireEvent(screen.getByTestId('color-hex'), 'submitEditing');
    env.tap('palette-schemes');
    expect(env.marked()).toEqual(['scheme-5']);
  });

  test('the palette opens on the schemes, whichever face it was left on', async () => {
    const env = await openEditor(config);
    env.tap('palette-own');
    expect(screen.queryByTestId('scheme-0')).toBeNull();
    // The first press closes the palette, which unmounts it and drops the chosen face; the second
    // mounts it afresh, on the schemes.
    fireEvent.press(screen.getByTestId('openColor'));
    fireEvent.press(screen.getByTestId('openColor'));
    // The new mount has lost the earlier measurement, so it needs its own layout event.
    fireEvent(screen.getByTestId('palette-panel'), 'layout', layout(412, 265));
    expect(screen.getByTestId('palette-schemes').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByTestId('own-colors')).toBeNull();
    expect(env.marked()).toHaveLength(1);
  });

  test('a skin tone is one tap and one undo step, light to deep along the row', async () => {
    const env = await openEditor(config);
    env.tap('palette-own');
    const before = env.record().skinFill;
    // No role is tapped first: the own colours open with the skin tones on offer.
    env.tap('skin-tone-6');
    expect(env.record().skinFill).toBe(MONK_SKIN_TONES[6]);
    expect(screen.getByTestId('skin-tone-6').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByTestId('color-hex').props.value).toBe(MONK_SKIN_TONES[6]);
    env.tap('skin-tone-2');
    // The skin went from its first colour to tone 6 to tone 2, so the first undo gives tone 6 and
    // the second the first colour.
    env.tap('undo');
    expect(env.record().skinFill).toBe(MONK_SKIN_TONES[6]);
    env.tap('undo');
    expect(env.record().skinFill).toBe(before);
    // The tones belong to the skin alone.
    env.tap('role-stroke');
    expect(screen.queryByTestId('skin-tone-0')).toBeNull();
  });
});
