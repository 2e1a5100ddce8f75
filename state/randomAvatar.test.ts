/*
 * Feeds scripted number sources to the random look and checks what lands in a store and which
 * actions are sent on the way. A look takes its draws in a fixed order, scheme first and then
 * seven categories, so each number in a script settles one known choice, and a draw added or moved
 * shifts the choices after it. The last group runs the editor's shuffle, which draws a skin and a
 * hair colour as well, and sets it against the home screen's look.
 */
import { createAppStore } from '../app/store';
import type { Dispatch } from 'redux';
import { setFlag, type AppAction } from './actions';
import { CATEGORY_KEYS } from './categories';
import { COLOR_SCHEMES } from './colorSchemes';
import { MALE } from './genders';
import { contrastRatio } from './contrast';
import { HAIR_COLORS } from './hairColors';
import { drawIndex, randomizeAvatar, shuffleLook } from './randomAvatar';
import { MONK_SKIN_TONES } from './skinTones';

/** A source that returns the given values in turn. */
const sequence = (values: number[]) => {
  // The index wraps round, so a script shorter than the draws repeats: [0.5] answers 0.5 to each
  // draw.
  let i = 0;
  return () => values[i++ % values.length];
};

/**
 * Runs `prepare` on the bare store first, so whatever it dispatches stays out of `sent`; only the
 * actions of randomizeAvatar pass through the recording wrapper, which still forwards them to the
 * store.
 */
function run(values: number[], prepare?: (store: ReturnType<typeof createAppStore>) => void) {
  const store = createAppStore();
  prepare?.(store);
  const sent: AppAction[] = [];
  const dispatch = ((a: AppAction) => {
    sent.push(a);
    return store.dispatch(a);
  }) as Dispatch<AppAction>;
  randomizeAvatar(MALE, { getState: store.getState, dispatch }, sequence(values));
  return { store, sent };
}

const shown = (map: Record<number, boolean>) =>
  Object.keys(map)
    .filter((k) => map[Number(k)])
    .map(Number);

// With 24 schemes and 20 options, the first number gives scheme 23, then 0.04 * 20 = 0.8 gives
// cloth 0, 0.05 * 20 = 1 gives hair 1, and 0.93 * 20 = 18.6 gives nose 18. MEN_SET follows the
// resets because they are dispatched inside the change that editRecord runs before it sends the
// record.
test('draws scheme then cloth, hair, body, brow, eye, nose, mouth, and sends the resets in order', () => {
  const below1 = 1 - Number.EPSILON / 2;
  const { store, sent } = run([below1, 0.04, 0.05, 0.1, 0.15, 0.2, 0.93, below1]);
  const men = store.getState().menState.men;
  expect([
    shown(men.cloth),
    shown(men.hair),
    shown(men.body),
    shown(men.brow),
    shown(men.eye),
    shown(men.nose),
    shown(men.mouth),
  ]).toEqual([[0], [1], [2], [3], [4], [18], [19]]);
  for (const key of ['mark', 'glass', 'accessories1', 'accessories2'] as const) expect(shown(men[key])).toEqual([]);
  const [skin, stroke, cloth, background, text] = COLOR_SCHEMES[23];
  expect(men).toMatchObject({
    skinFill: skin,
    strokeFill: stroke,
    clothFill: cloth,
    backgroundFill: background,
    textFill: text,
  });
  expect(sent.map((a) => a.type)).toEqual([
    'colorActive_SET',
    'fontActive_SET',
    'changeTextActive_SET',
    'isText_SET',
    'fontSize_SET',
    'fontStyle_SET',
    'fontY_SET',
    'fontX_SET',
    'fontView_SET',
    'fontVertical_SET',
    'fontOutline_SET',
    'MEN_SET',
    'colorIndex_SET',
  ]);
  // The look was drawn for the men's record, yet a flag action reaches both slices, so the women's
  // slice holds the scheme key too.
  expect(store.getState().womenState.colorIndex.colorIndex).toBe(23);
});

// The source steps evenly through [0, 1), so draw k lands on floor(k / 100): for n = 20, k = 1999
// gives 19.99 and index 19. Each index therefore comes up exactly 100 times.
test.each([20, 24])('every index below %i is drawn from an equal share of [0, 1)', (n) => {
  const draws = 100 * n;
  const counts = Array<number>(n).fill(0);
  for (let k = 0; k < draws; k++) counts[drawIndex(() => k / draws, n)]++;
  expect(counts).toEqual(Array(n).fill(100));
  // The largest double below 1 must still give the last index, not n.
  expect(drawIndex(() => 1 - Number.EPSILON / 2, n)).toBe(n - 1);
});

test('clears every category, keeps offsets and the other record, and returns the caption to its start', () => {
  // Each draw of 0.5 picks option 10, so the option 7 set beforehand would show as a second entry
  // if the maps were not cleared.
  const { store } = run([0.5], (s) => {
    const { men } = s.getState().menState;
    for (const key of CATEGORY_KEYS) men[key][7] = true;
    men.eyeMove[10] = { x: 0, y: -10 };
    s.getState().womenState.women.hair[3] = true;
    s.dispatch(setFlag('isText', 'old'));
    s.dispatch(setFlag('fontView', true));
  });
  const { menState, womenState } = store.getState();
  for (const key of CATEGORY_KEYS) expect(shown(menState.men[key]).length).toBeLessThanOrEqual(1);
  expect(shown(menState.men.mark)).toEqual([]);
  expect(menState.men.eyeMove[10]).toEqual({ x: 0, y: -10 });
  expect(shown(womenState.women.hair)).toEqual([3]);
  expect([menState.isText.isText, menState.fontView.fontView, womenState.isText.isText]).toEqual(['', false, '']);
});

test('a second choice of the same gender builds a new look on the same record object', () => {
  const store = createAppStore();
  const record = store.getState().menState.men;
  randomizeAvatar(MALE, store, sequence([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8]));
  // Taken as text before the second call, because that call overwrites this same object.
  const first = JSON.stringify(record);
  randomizeAvatar(MALE, store, sequence([0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2]));
  expect(store.getState().menState.men).toBe(record);
  expect(JSON.stringify(record)).not.toBe(first);
});

describe("the editor's shuffle shows who the app can draw", () => {
  // A seeded source, so the run is the same every time.
  const seeded = (seed: number) => () => {
    // The remainder stays below 2 ** 31, which keeps the quotient in [0, 1). Seed 7 becomes
    // 1282168116 and returns about 0.597.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };

  test('a hundred shuffles show every skin tone and every hair colour, each face readable on its skin', () => {
    const store = createAppStore();
    const random = seeded(7);
    const skins = new Set<string>();
    const hairs = new Set<string | null>();
    for (let n = 0; n < 100; n++) {
      shuffleLook(MALE, store, random);
      const { men } = store.getState().menState;
      skins.add(men.skinFill);
      hairs.add(men.hairFill);
      // Checked inside the loop because the next shuffle overwrites the record. A null featureFill
      // means the features follow Lines, hence the fallback to strokeFill.
      expect(contrastRatio(men.featureFill ?? men.strokeFill, men.skinFill)).toBeGreaterThanOrEqual(3);
    }
    expect([...skins].sort()).toEqual([...MONK_SKIN_TONES].sort());
    // A null left in the set would fail here, so this also proves that each shuffle set a hair
    // colour.
    expect([...hairs].sort()).toEqual(HAIR_COLORS.map((c) => c.hex).sort());
  });

  test("the home screen's look keeps to the schemes: hair and features follow Lines", () => {
    const { store } = run([0.5, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7]);
    const { men } = store.getState().menState;
    expect(COLOR_SCHEMES.map((s) => s[0])).toContain(men.skinFill);
    expect([men.hairFill, men.featureFill]).toEqual([null, null]);
  });
});
