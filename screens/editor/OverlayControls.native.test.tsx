import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { PICTURES } from '../../assets/img/pictures';
import { setFlag, setTab } from '../../state/actions';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { OverlayControls } from './OverlayControls';
import { renderWithStore } from '../../testing/renderWithStore';

const TOUCH_DOWN = new Set(['changeMoveUp', 'changeMoveDown', 'changeLeft', 'changeRight', 'changeUp', 'changeDown']);
const press = (id: string) => fireEvent(screen.getByTestId(id), TOUCH_DOWN.has(id) ? 'responderGrant' : 'press');
const picture = (id: string) => screen.getByTestId(id).findByType(Image).props.source;

function setup(config: GenderConfig, caption = 'Hi') {
  const env = renderWithStore(<OverlayControls config={config} width={400} height={400} />, (store) => {
    if (caption) store.dispatch(setFlag('isText', caption));
  });
  return env;
}

describe.each([MALE, FEMALE])('overlay controls ($title)', (config) => {
  const record = config.recordKey === 'men' ? 'MEN_SET' : 'WOMEN_SET';

  test.each([
    ['openFont', ['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET true']],
    ['openColor', ['changeTextActive_SET false', 'colorActive_SET true', 'fontActive_SET false']],
  ])('%s sends its actions in order', (id, actions) => {
    const { take } = setup(config);
    take();
    press(id);
    expect(take()).toEqual(actions);
  });

  test('mode table: caption then colour then colour again returns to parts', () => {
    const { take, store } = setup(config);
    press('openFont');
    press('openColor');
    expect(store.getState()[config.sliceKey].fontActive.fontActive).toBe(false);
    expect(store.getState()[config.sliceKey].colorActive.colorActive).toBe(true);
    take();
    press('openColor');
    expect(take()).toEqual(['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET false']);
  });

  test('caption moves: steps of 20, left and up stop at 0 and send nothing there', () => {
    const { take } = setup(config);
    press('openFont');
    take();
    for (let i = 0; i < 6; i++) press('changeLeft');
    expect(take()).toEqual([80, 60, 40, 20, 0].map((x) => `fontX_SET ${x}`));
    press('changeRight');
    press('changeRight');
    press('changeUp');
    press('changeDown');
    expect(take()).toEqual(['fontX_SET 20', 'fontX_SET 40', 'fontY_SET 80', 'fontY_SET 100']);
    press('changeFontView');
    press('changeFontView');
    press('editFontView');
    expect(take()).toEqual(['fontView_SET true', 'fontView_SET false', 'changeTextActive_SET true']);
  });

  test.each([
    ['changeLeft', 'fontX', [80, 60, 40, 20, 0]],
    ['changeUp', 'fontY', [80, 60, 40, 20, 0]],
    ['changeRight', 'fontX', [120, 140, 160, 180, 200, 220]],
    ['changeDown', 'fontY', [120, 140, 160, 180, 200, 220]],
  ] as const)('%s pressed six times from (100, 100) sends %s in steps of 20, never below 0', (id, flag, values) => {
    const { take, store } = setup(config);
    press('openFont');
    take();
    for (let i = 0; i < 6; i++) press(id);
    expect(take()).toEqual(values.map((v) => `${flag}_SET ${v}`));
    expect(store.getState()[config.sliceKey][flag]).toEqual({ [flag]: values[values.length - 1] });
  });

  test('caption buttons need the own caption mode and a caption', () => {
    setup(config, '');
    press('openFont');
    expect(screen.queryByTestId('changeLeft')).toBeNull();
    setup(config, 'Hi');
    expect(screen.queryAllByTestId('changeLeft')).toHaveLength(0);
  });

  test('part move: highest shown option, y within -10..10, the record sent every time', () => {
    const { take, store } = setup(config);
    const slice = () => store.getState()[config.sliceKey];
    const men = () => (config.recordKey === 'men' ? store.getState().menState.men : store.getState().womenState.women);
    men().eye[2] = true;
    men().eye[5] = true;
    act(() => {
      store.dispatch(setTab({ tabActive: 'eye', moveActive: true }));
    });
    take();
    for (let i = 0; i < 3; i++) press('changeMoveUp');
    expect(take()).toEqual([record, record, record]);
    expect(men().eyeMove[5]).toEqual({ x: 0, y: -10 });
    expect(men().eyeMove[2]).toEqual({ x: 0, y: 0 });
    for (let i = 0; i < 3; i++) press('changeMoveDown');
    expect(men().eyeMove[5]).toEqual({ x: 0, y: 10 });
    men().eye[2] = false;
    men().eye[5] = false;
    press('changeMoveUp');
    expect(men().eyeMove[0]).toEqual({ x: 0, y: -10 });
    expect(slice().tab.moveActive).toBe(true);
  });

  test('own copies drift from the store and are never read back', () => {
    const { take, store } = setup(config);
    press('openFont');
    // The text panel ends the caption mode by itself (OK with an empty field).
    expect(picture('openFont')).toBe(PICTURES['type-active']);
    act(() => {
      store.dispatch(setFlag('fontActive', false));
    });
    expect(picture('openFont')).toBe(PICTURES.type);
    expect(screen.getByTestId('changeLeft')).toBeTruthy();
    take();
    // First press only turns the copy off; the second opens the caption mode.
    press('openFont');
    expect(take()).toEqual(['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET false']);
    press('openFont');
    expect(take()).toEqual(['changeTextActive_SET false', 'colorActive_SET false', 'fontActive_SET true']);
    // A position written elsewhere does not move the copy.
    act(() => {
      store.dispatch(setFlag('fontX', 300));
    });
    take();
    press('changeRight');
    expect(take()).toEqual(['fontX_SET 120']);
  });
});
