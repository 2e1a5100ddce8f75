/*
 * Renders the editor's panels over one store and checks undo, redo, shuffle and where the
 * toolbar's buttons are placed. `setup` builds the tree and returns helpers; a test drives the
 * controls through them, then reads the result from the store slice, the rendered accessibility
 * state or the log that `take` returns. `CHANGES` pairs each kind of edit with its preparation, so
 * one test body covers them all for both configs. The helpers share the store, so the order of
 * calls matters: the caption's style controls need an accepted caption first, and `take` has to
 * empty the log before the actions under test. The placement tests at the end need no rendering
 * and work on plain rectangles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAppStore } from '../../app/store';
import type { AppStore } from '../../state/reducers';
import { setTab, type AppAction } from '../../state/actions';
import { recordOf } from '../../state/editorState';
import { FEMALE, MALE, type GenderConfig } from '../../state/genders';
import { TRACKED_FLAGS, useHistoryVisit } from '../../state/history';
import { randomizeAvatar } from '../../state/randomAvatar';
import { HAIR_COLORS } from '../../state/hairColors';
import { featureColorOn, MONK_SKIN_TONES } from '../../state/skinTones';
import { ColorPalettePanel } from './ColorPalettePanel';
import { EditorToolbar } from './EditorToolbar';
import { toolPlaces, TOOL_SIZE } from './toolPlaces';
import { OptionGrid } from './OptionGrid';
import { OverlayControls } from './OverlayControls';
import { TextPanel } from './TextPanel';
import { renderWithStore } from '../../testing/renderWithStore';

// The grids' lists defer a re-render by a timer; held here, it cannot land outside act after a test.
jest.useFakeTimers();

/** A source that returns the given values in turn. */
const sequence = (values: number[]) => {
  // The counter belongs to the returned function, so two sequences over the same list draw
  // independently and alike. It wraps round: with eight values, the ninth draw is the first value
  // again.
  let i = 0;
  return () => values[i++ % values.length];
};
const DRAWS = [0.3, 0.55, 0.1, 0.95, 0.4, 0.7, 0.2, 0.85];

function Visit({ config }: { config: GenderConfig }) {
  useHistoryVisit(config);
  return null;
}

/** The editor's panels over one store, as the screen puts them, with a history for the visit. */
function setup(config: GenderConfig, prepare?: (store: AppStore) => void) {
  // The random source is built once per `setup`, so the first shuffle of every test starts from
  // 0.3, whatever earlier tests drew.
  const env = renderWithStore(
    <>
      <Visit config={config} />
      <OptionGrid config={config} category="hair" width={350} />
      <ColorPalettePanel config={config} />
      <TextPanel config={config} width={350} height={300} />
      <OverlayControls config={config} width={400} height={400} />
      <EditorToolbar config={config} width={400} height={400} random={sequence(DRAWS)} />
    </>,
    prepare,
  );
  // A function and not a value: each call reads the current state, where a slice kept from before
  // a dispatch could be stale.
  const slice = () => env.store.getState()[config.sliceKey];
  // `act` flushes the re-render a dispatch causes, so the next lookup by test ID sees the updated
  // controls.
  const send = (action: AppAction) => act(() => void env.store.dispatch(action));
  /** The avatar as undo sees it: the record and the caption's flags, copied. */
  const look = () =>
    JSON.parse(
      JSON.stringify({
        record: recordOf(slice()),
        flags: TRACKED_FLAGS.map((f) => (slice()[f] as Record<string, unknown>)[f]),
      }),
    );
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  // The move buttons answer to the responder events of a touch, so one step takes a grant and a
  // release where the other controls take a press.
  const touch = (id: string) => {
    fireEvent(screen.getByTestId(id), 'responderGrant');
    fireEvent(screen.getByTestId(id), 'responderRelease');
  };
  // A control without an accessibility state counts as enabled, and the comparison makes the
  // result a plain boolean.
  const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;
  return { ...env, slice, send, look, tap, touch, disabled };
}
type Env = ReturnType<typeof setup>;

/** Opens the caption mode with an accepted caption and the style controls showing. */
function withCaption(env: Env, caption = 'Hi') {
  // The order is fixed: the input exists only once the mode is open, and accepting the text is
  // what brings up the style controls.
  env.tap('openFont');
  fireEvent.changeText(screen.getByTestId('caption-input'), caption);
  env.tap('addText');
}

// Each kind of change, made through its own control; `ready` runs first and is not undone.
const CHANGES: [string, ((env: Env) => void) | null, (env: Env) => void][] = [
  ['an option tap', null, (e) => e.tap('option-hair-5')],
  ['a scheme', (e) => e.tap('openColor'), (e) => e.tap('scheme-9')],
  ['a part move', (e) => e.send(setTab({ tabActive: 'eye', moveActive: true })), (e) => e.touch('changeMoveUp')],
  ['a shuffle', null, (e) => e.tap('shuffle')],
  [
    'a writer of its own colour',
    null,
    (e) => {
      const record = recordOf(e.slice());
      record.clothFill = '#abcdef';
      // A change receives only the environment, not the config, so the gender is found by checking
      // which slice of the state this one is.
      e.send((e.slice() === e.store.getState().menState ? MALE : FEMALE).recordAction(record));
    },
  ],
  [
    'the caption text',
    (e) => withCaption(e, 'A'),
    (e) => {
      e.tap('editFontView');
      fireEvent.changeText(screen.getByTestId('caption-input'), 'B');
      e.tap('addText');
    },
  ],
  ['the font', withCaption, (e) => e.tap('font-5')],
  [
    'the size, dragged',
    withCaption,
    (e) => {
      const slider = screen.getByTestId('font-size-slider');
      fireEvent(slider, 'slidingStart', 100);
      // The drag sends four values between its start and its end, yet a single undo must pass over
      // 130, 120 and 110 and land on the size from before the drag.
      for (const v of [110, 120, 130, 140]) fireEvent(slider, 'valueChange', v);
      fireEvent(slider, 'slidingComplete', 140);
    },
  ],
  ['the position', withCaption, (e) => e.touch('changeRight')],
  ['the direction', withCaption, (e) => e.tap('vertical')],
  ['front or back', withCaption, (e) => e.tap('changeFontView')],
];

describe.each([MALE, FEMALE])('undo and redo ($title)', (config) => {
  test.each(CHANGES)('%s is one step, undone and redone', (_, ready, change) => {
    const env = setup(config);
    ready?.(env);
    const record = recordOf(env.slice());
    const before = env.look();
    // Some preparations leave steps in the history and some do not. Only where undo was disabled
    // beforehand can one undo be expected to disable it again.
    const undoable = env.disabled('undo') ? 0 : 1;
    change(env);
    const after = env.look();
    // Without this check, a change that did nothing would pass the comparison after undo.
    expect(after).not.toEqual(before);
    env.tap('undo');
    expect(env.look()).toEqual(before);
    // Identity is checked besides content: undo has to leave the very record object the slice held
    // before the change, not an equal copy.
    expect(recordOf(env.slice())).toBe(record);
    expect(env.disabled('redo')).toBe(false);
    if (!undoable) expect(env.disabled('undo')).toBe(true);
    env.tap('redo');
    expect(env.look()).toEqual(after);
    expect(env.disabled('redo')).toBe(true);
  });

  test('nothing to undo or redo at the start of a visit: both disabled', () => {
    const env = setup(config);
    expect([env.disabled('undo'), env.disabled('redo')]).toEqual([true, true]);
    // Subscribed after rendering, so the listener hears only what the two presses cause, which
    // must be nothing.
    const notified = jest.fn();
    env.store.subscribe(notified);
    env.tap('undo');
    env.tap('redo');
    expect(notified).not.toHaveBeenCalled();
  });

  test('the caption buttons and the text panel carry on from the undone values', () => {
    const env = setup(config);
    withCaption(env, 'A');
    env.touch('changeRight'); // 120
    env.touch('changeRight'); // 140
    env.tap('changeFontView'); // in front
    env.tap('font-6');
    env.tap('editFontView');
    fireEvent.changeText(screen.getByTestId('caption-input'), 'B');
    env.tap('addText');
    // Newest first, the four undos take back the text "B", font 6, the move to the front and the
    // second step right (140). The first step right and the caption "A" remain.
    for (let i = 0; i < 4; i++) env.tap('undo'); // back to "A", font 1, behind, x 120
    expect(env.slice().isText.isText).toBe('A');
    expect(screen.getByTestId('font-1').props.accessibilityState).toMatchObject({ selected: true });
    // Empties the log, so that the next `take` returns only the two actions that follow.
    env.take();
    env.touch('changeRight');
    env.tap('changeFontView');
    // From the undone x of 120 one step of 20 gives 140; a button still counting from the 140
    // before undo would send 160. Likewise the view goes from behind to `true`, where a remembered
    // "in front" would send `false`.
    expect(env.take()).toEqual(['fontX_SET 140', 'fontView_SET true']);
    env.tap('editFontView');
    expect(screen.getByTestId('caption-input').props.defaultValue).toBe('A');
    env.tap('cancelText');
    expect(env.slice().isText.isText).toBe('A');
  });

  test('the slider shows the undone size, and the palette marks the scheme worn again', () => {
    const env = setup(config);
    withCaption(env);
    fireEvent(screen.getByTestId('font-size-slider'), 'valueChange', 250);
    env.tap('undo');
    expect(screen.getByTestId('font-size-slider').props.value).toBe(100);
    env.tap('openColor');
    env.tap('scheme-3');
    env.tap('scheme-7');
    env.tap('undo');
    expect(screen.getByTestId('scheme-3').props.accessibilityState).toMatchObject({ selected: true });
    env.tap('undo'); // the avatar's first colours are no scheme: none is marked
    // The pattern is anchored at both ends, so only the scheme cells themselves are gathered
    // before the selected ones are picked out.
    expect(screen.getAllByTestId(/^scheme-\d+$/).filter((c) => c.props.accessibilityState?.selected)).toEqual([]);
  });
});

describe.each([MALE, FEMALE])('the caption-mode button after the panel ended the mode ($title)', (config) => {
  test.each(['addText', 'cancelText'])('%s with an empty field, then one tap opens the entry again', (button) => {
    const env = setup(config);
    env.tap('openFont');
    expect(screen.queryByTestId('caption-entry')).not.toBeNull();
    env.tap(button);
    // The mode must be off in the store and the entry gone from the screen.
    expect([env.slice().fontActive.fontActive, screen.queryByTestId('caption-entry')]).toEqual([false, null]);
    // One tap has to be enough: a button keeping its own on/off flag would still think the mode
    // open and spend this tap closing it.
    env.tap('openFont');
    expect(env.slice().fontActive.fontActive).toBe(true);
    expect(screen.queryByTestId('caption-entry')).not.toBeNull();
  });
});

describe.each([MALE, FEMALE])('shuffle ($title)', (config) => {
  test('draws as the home screen does, then a skin and a hair colour, and keeps the caption, its settings, the mode and the offsets', () => {
    const home = createAppStore();
    // Both shuffles read equal sequences from the start, so the parts match only if the toolbar's
    // shuffle uses its draws in the same order and takes those for skin and hair afterwards.
    randomizeAvatar(config, home, sequence(DRAWS));
    const expected = recordOf(home.getState()[config.sliceKey]);

    const env = setup(config, (store) => {
      const record = recordOf(store.getState()[config.sliceKey]);
      record.glass[3] = true;
      // Offsets other than zero, so that keeping them can be told from resetting them.
      record.noseMove[4] = { x: 0, y: 10 };
      record.eyeMove[0] = { x: 0, y: -10 };
    });
    withCaption(env, 'Keep me');
    env.touch('changeDown');
    env.tap('font-4');
    env.tap('vertical');
    const flags = () => {
      const s = env.slice();
      return [
        s.isText,
        s.fontSize,
        s.fontStyle,
        s.fontX,
        s.fontY,
        s.fontView,
        s.fontVertical,
        s.fontActive,
        s.changeTextActive,
      ];
    };
    // Kept as text, so a later change inside one of these objects cannot alter the value compared
    // against.
    const kept = JSON.stringify(flags());
    env.take();
    env.tap('shuffle');

    const record = recordOf(env.slice());
    // These five fields are taken out because the toolbar's shuffle treats them differently from
    // the home screen's; everything left must be equal.
    const { noseMove, eyeMove, skinFill, hairFill, featureFill, ...drawn } = record;
    const {
      noseMove: homeNose,
      eyeMove: homeEye,
      skinFill: _s,
      hairFill: _h,
      featureFill: _f,
      ...homeDrawn
    } = expected;
    expect(drawn).toEqual(homeDrawn);
    // The skin from the whole range, the hair in a natural colour, the features readable on that skin.
    expect(MONK_SKIN_TONES).toContain(skinFill);
    expect(HAIR_COLORS.map((c) => c.hex)).toContain(hairFill);
    expect(featureFill).toBe(featureColorOn(skinFill, record.strokeFill));
    expect([noseMove[4], eyeMove[0]]).toEqual([
      { x: 0, y: 10 },
      { x: 0, y: -10 },
    ]);
    // The home record has zero at the same indices, which shows that the offsets above were kept
    // and not drawn.
    expect([homeNose[4], homeEye[0]]).toEqual([
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    expect(JSON.stringify(flags())).toBe(kept);
    expect(env.slice().colorIndex.colorIndex).toBe(home.getState()[config.sliceKey].colorIndex.colorIndex);
    // The whole shuffle sends two actions, the record first. The scheme number comes from the
    // first draw: 0.3 × 24 = 7.2, rounded down to 7.
    expect(env.take()).toEqual([
      config.recordKey === 'men' ? 'MEN_SET' : 'WOMEN_SET',
      `colorIndex_SET ${Math.floor(DRAWS[0] * 24)}`,
    ]);
  });

  test("the palette marks no scheme once the shuffle's skin and hair differ from it, and the one tapped after", () => {
    const env = setup(config);
    env.tap('openColor');
    env.tap('scheme-0');
    env.tap('shuffle');
    const drawn = `scheme-${Math.floor(DRAWS[0] * 24)}`;
    // The shuffle stored scheme 7 as the colour index, but the mark follows the colours worn, so
    // the index alone does not select the cell.
    expect(screen.getByTestId(drawn).props.accessibilityState).toMatchObject({ selected: false });
    env.tap(drawn);
    expect(screen.getByTestId(drawn).props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('tool places', () => {
  type Box = { x: number; y: number; w: number; h: number };
  /** Whether two boxes come closer than the gap a thumb needs between targets. */
  const crowd = (a: Box, b: Box, gap = 8) =>
    a.x < b.x + b.w + gap && b.x < a.x + a.w + gap && a.y < b.y + b.h + gap && b.y < a.y + a.h + gap;
  /** The ten overlay buttons' places, 8 in from the edges; the part and caption buttons on the sides share theirs. */
  const overlay = (w: number, h: number): Box[] =>
    [
      [8, 0.43 * h],
      [w - 58, 0.43 * h],
      [0.43 * w, h - 58],
      [0.43 * w, 8],
      [8, 8],
      [w - 58, 8],
      [8, h - 58],
      [w - 58, h - 58],
    ].map(([x, y]) => ({ x, y, w: 50, h: 50 }));
  /** Where a caption of the starting size and place is drawn: from (100, 100) of the 880 box, fitted and centred. */
  const captionStart = (w: number, h: number): Box => {
    // The shorter side decides the scale and the leftover of the longer side is split evenly. At
    // 320 × 336 the scale is about 0.364 and the top margin 8, so the caption spans roughly 36 to
    // 291 across and 15 to 55 down.
    const scale = Math.min(w, h) / 880;
    const [left, top] = [(w - 880 * scale) / 2, (h - 880 * scale) / 2];
    return { x: left + 100 * scale, y: top + 20 * scale, w: 700 * scale, h: 110 * scale };
  };
  const tools = (w: number, h: number) =>
    Object.values(toolPlaces(w, h)).map((p) => ({ x: p.left, y: p.top, w: TOOL_SIZE, h: TOOL_SIZE }));

  // Down the sides the tools keep off where the caption starts; an area too short for columns has no room for that.
  test.each([
    [320, 336, true],
    [360, 451, true],
    [412, 531, true],
    [548, 348, true],
    [820, 744, true],
    [1440, 557, true],
    [900, 836, true],
    [300, 310, true],
    [700, 250, false],
    [427, 296, false],
    [358, 256, false],
    [320, 240, false],
  ])(
    'at %ix%i the four sit inside the area, 8 apart from each other and every overlay button (off the caption: %s)',
    (w, h, offCaption) => {
      const placed = tools(w, h);
      // Each tool is compared only with those after it, so every pair is checked once.
      for (const [i, t] of placed.entries()) {
        expect(t.x >= 8 && t.y >= 8 && t.x + t.w <= w - 8 && t.y + t.h <= h - 8).toBe(true);
        for (const b of overlay(w, h)) expect(crowd(t, b)).toBe(false);
        for (const other of placed.slice(i + 1)) expect(crowd(t, other)).toBe(false);
        // With a gap of 0 the tool may touch the caption's box but not overlap it; the other
        // comparisons use the default gap of 8.
        if (offCaption) expect(crowd(t, captionStart(w, h), 0)).toBe(false);
      }
    },
  );

  test('down the side edges, around the side buttons: undo and redo on the left, shuffle and export on the right', () => {
    const p = toolPlaces(320, 336);
    expect([p.undo.left, p.redo.left, p.shuffle.left, p.exportOptions.left]).toEqual([8, 8, 264, 264]);
    // The side button starts at 0.43 × 336 = 144.48 and is 50 tall. Undo must therefore end by
    // 136.48 and redo start no higher than 202.48, which leaves 8 on either side.
    expect(p.undo.top + TOOL_SIZE).toBeLessThanOrEqual(0.43 * 336 - 8);
    expect(p.redo.top).toBeGreaterThanOrEqual(0.43 * 336 + 58);
  });

  test('too short for columns: one row along the top, where each pair fits beside caption-up', () => {
    const placed = tools(700, 250);
    // A set of the four tops with one member means that all the tools share a row.
    expect(new Set(placed.map((t) => t.y)).size).toBe(1);
  });

  test('too short and too narrow for pairs (a small phone on its side): undo over redo, shuffle over export', () => {
    const p = toolPlaces(358, 256);
    expect([p.undo.top, p.shuffle.top]).toEqual([9, 9]);
    expect([p.redo.top, p.exportOptions.top]).toEqual([256 - 57, 256 - 57]);
    expect([p.redo.left, p.exportOptions.left]).toEqual([p.undo.left, p.shuffle.left]);
    // Caption-up spans about 154 to 204 at this width, so the left pair has to end before it and
    // the right pair begin after it.
    expect(p.undo.left).toBeLessThan(0.43 * 358 - TOOL_SIZE);
    expect(p.shuffle.left).toBeGreaterThan(0.43 * 358 + 50);
  });
});
