import { TARGET, TARGET_GAP } from '../../ui/theme';
import { editorLayout } from './editorLayout';
import {
  faceSwitchBox,
  FIELD_MIN,
  ownColorLayout,
  roleRow,
  schemesFace,
  type Box,
  type OwnPart,
} from './paletteLayout';

/** The web build's header above the editor's body. */
const HEADER = 64;
const WINDOWS = [
  [320, 568],
  [360, 740],
  [412, 860],
  [860, 412],
  [1440, 900],
] as const;
const lowerArea = (width: number, height: number) => editorLayout({ width, height: height - HEADER }).lower;

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
/** Neighbouring targets keep the gap between them. */
const apart = (a: Box, b: Box) =>
  a.x + a.width + TARGET_GAP <= b.x ||
  b.x + b.width + TARGET_GAP <= a.x ||
  a.y + a.height + TARGET_GAP <= b.y ||
  b.y + b.height + TARGET_GAP <= a.y;

/** Every failed rule of one layout, in words, so a table over many sizes names what broke where. */
function faults(width: number, height: number, skin: boolean, top?: number): string[] {
  const layout = ownColorLayout(width, height, skin, top);
  const shown = (Object.entries(layout.boxes) as [OwnPart, Box][]).filter(([part]) => part !== 'words');
  const targets: [string, Box][] = [['switch', faceSwitchBox(width)], ...shown];
  const found: string[] = [];
  const parts = shown.map(([part]) => part).sort();
  const expected = ['bar', 'field', 'pad', 'roles', ...(skin ? ['tones'] : [])].sort();
  if (parts.join() !== expected.join()) found.push(`parts ${parts}`);
  for (const [name, box] of targets) {
    if (
      box.x < 0 ||
      box.y < (name === 'switch' ? 0 : (top ?? 0)) ||
      box.x + box.width > width ||
      box.y + box.height > height
    )
      found.push(`${name} outside`);
    if (box.height < TARGET || box.width < TARGET) found.push(`${name} smaller than a target`);
  }
  if (layout.boxes.field!.width < FIELD_MIN) found.push('field too narrow for a whole #rrggbb');
  for (const [i, [a, boxA]] of targets.entries())
    for (const [b, boxB] of targets.slice(i + 1)) if (!apart(boxA, boxB)) found.push(`${a} touches ${b}`);
  // The words have a place of their own, or take that of the one part that yields to them.
  const words = layout.boxes.words!;
  const under = shown.filter(([, box]) => overlap(box, words)).map(([part]) => part);
  if (under.join() !== (layout.wordsOver ?? '')) found.push(`words over ${under}`);
  if (words.width < 100) found.push('words too narrow');
  return found.map((f) => `${width}x${height}: ${f}`);
}

describe.each([false, true])('the own colours fit the panel with nothing scrolled (skin tones: %s)', (skin) => {
  test.each(WINDOWS)('in the lower area of a %ix%i window', (w, h) => {
    const lower = lowerArea(w, h);
    expect(faults(lower.width, lower.height, skin)).toEqual([]);
  });

  // Any panel from a small phone's to a desktop's, stacked or beside the canvas.
  test.each([280, 300, 340, 390, 480, 600, 820, 1024, 1920])('at width %i over heights from 168 up', (width) => {
    const found: string[] = [];
    for (let height = 168; height <= 900; height += 37) found.push(...faults(width, height, skin));
    expect(found).toEqual([]);
  });

  // A phone on its side: the panel beside the canvas is a third of the width (the roles scroll sideways there).
  test.each([210, 247])('beside the canvas at width %i over heights from 242 up', (width) => {
    const found: string[] = [];
    for (let height = 242; height <= 600; height += 37) found.push(...faults(width, height, skin));
    expect(found).toEqual([]);
  });
});

// A pad or bar flush with the window's foot reads as cut off, and puts its dark end where a thumb meets the edge.
test.each([
  [360, 740],
  [412, 860],
  [768, 1024],
  [860, 412],
  [1440, 900],
])("in a %ix%i window the parts end a gap above the panel's foot", (w, h) => {
  const lower = lowerArea(w, h);
  for (const skin of [false, true]) {
    const { boxes } = ownColorLayout(lower.width, lower.height, skin);
    const foot = Math.max(...Object.values(boxes).map((b) => b.y + b.height));
    expect(lower.height - foot).toBeGreaterThanOrEqual(TARGET_GAP);
  }
});

// A small phone's panel: the presets are what a person reaches for first, and the pad must leave a thumb room to
// move both ways.
test.each([[360, 740]])(
  'in a %ix%i window four skin tones show whole and the pad is more than a target each way',
  (w, h) => {
    const lower = lowerArea(w, h);
    const { boxes, tone } = ownColorLayout(lower.width, lower.height, true);
    expect(tone.size).toBeGreaterThanOrEqual(44);
    expect(boxes.tones!.width).toBeGreaterThanOrEqual(4 * tone.size + 3 * tone.gap);
    expect(Math.min(boxes.pad!.width, boxes.pad!.height)).toBeGreaterThan(TARGET);
    expect(Math.max(boxes.pad!.width, boxes.pad!.height)).toBeGreaterThanOrEqual(96);
  },
);

test('the pad gets the room a tall panel has, and the hue bar stands beside it where the rows are few', () => {
  const tall = ownColorLayout(420, 836, true);
  expect(tall.boxes.pad!.height).toBeGreaterThan(300);
  const short = ownColorLayout(287, 348, true);
  expect(short.barAxis).toBe('y');
  expect(short.boxes.bar!.height).toBe(short.boxes.pad!.height);
});

describe('the schemes face', () => {
  // Phones keep the schemes alone, scrolling if they must; a column beside the canvas holds the own colours too.
  test.each([
    [320, 568, false],
    [412, 860, false],
    [860, 412, false],
    [820, 1180, false],
    [1024, 768, true],
    [1440, 900, true],
    [2560, 1440, true],
  ])('in a %ix%i window, the own colours under the schemes: %s', (w, h, below) => {
    const lower = lowerArea(w, h);
    const { schemes, ownTop } = schemesFace(lower.width, lower.height);
    expect(ownTop !== null).toBe(below);
    if (ownTop === null) return;
    expect(ownTop).toBeGreaterThanOrEqual(schemes.y + schemes.height + TARGET_GAP);
    for (const skin of [false, true]) expect(faults(lower.width, lower.height, skin, ownTop)).toEqual([]);
  });
});

describe('the five roles in a row', () => {
  // Rows as wide as the panels of an 860 x 412, an 800 x 360, a 740 x 360 and a 568 x 320 window beside the canvas.
  test.each([
    [273, false],
    [259, false],
    [239, true],
    [202, true],
  ])('%i wide: scrolls %s', (width, scrolls) => {
    const { size, gap } = roleRow(width, 5);
    expect(size).toBeGreaterThanOrEqual(TARGET);
    expect(gap).toBeGreaterThanOrEqual(4);
    const content = 5 * size + 4 * gap;
    if (!scrolls) {
      expect(content).toBeCloseTo(width);
      return;
    }
    expect(content).toBeGreaterThan(width);
    // At the edge half a role shows, never a sliver nor nearly all of one: more follow, plainly.
    const peek = (width % (size + gap)) / size;
    expect(peek).toBeCloseTo(0.5);
  });
});
