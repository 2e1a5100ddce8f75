import { Resvg } from '@resvg/resvg-js';
import { ART_DATA } from '../assets/art/artData';
import type { CompiledArt, CompiledPath } from '../assets/art/artTypes';
import { resolveScene, type DrawnGroup, type Scene } from '../render/resolve';
import { createAvatarRecord } from '../state/avatarRecord';
import { NO_CAPTION, type CaptionSettings } from '../state/captionSettings';
import { DEFAULT_EXPORT, type ExportShape, type ExportSize } from './exportChoices';
import { pictureSvg } from './exportPicture';
import { cutNote, pictureCuts, sliceCuts } from './pictureCuts';
import { createEditorState } from '../state/editorState';
import { FEMALE, MALE } from '../state/genders';

// A phone's canvas, taller than wide: "As shown" keeps the room above the head, square and round do not.
const CANVAS = { width: 412, height: 531 };
const PACIFICO = require.resolve('@expo-google-fonts/pacifico/400Regular/Pacifico_400Regular.ttf');

/** A figure with no parts, and the caption. */
const scene = (settings: CaptionSettings) => {
  const record = createAvatarRecord();
  for (const options of Object.values(record)) {
    if (options && typeof options === 'object' && 0 in options && typeof options[0] === 'boolean') {
      for (let i = 0; i < 20; i++) (options as Record<number, boolean>)[i] = false;
    }
  }
  return resolveScene(record, settings, ART_DATA.female);
};

/** The caption alone, clear around it, in the picture of a shape, drawn in its own font. */
function captionPicture(settings: CaptionSettings, shape: ExportShape) {
  const whole = scene(settings);
  const alone = { ...whole, slots: whole.slots.filter((s) => s.kind === 'caption') };
  const choices = { ...DEFAULT_EXPORT, shape, transparent: true, size: 440 as ExportSize };
  const svg = pictureSvg(alone, CANVAS.width, CANVAS.height, choices, '');
  const font = { loadSystemFonts: false, fontFiles: [PACIFICO], defaultFontFamily: 'Pacifico' };
  return new Resvg(svg, { font }).render();
}

/** Whether any ink lies on the picture's edge, or its circle's: a caption that runs on past it. */
function inkOnEdge({ width, height, pixels }: { width: number; height: number; pixels: Buffer }, round: boolean) {
  const r = width / 2;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels[(width * y + x) * 4 + 3] < 64) continue;
      const edge = round
        ? Math.hypot(x + 0.5 - r, y + 0.5 - r) > r - 2
        : x === 0 || y === 0 || x === width - 1 || y === height - 1;
      if (edge) return true;
    }
  }
  return false;
}

describe('the caption is whole in the saved picture, or the note says the shape cuts it', () => {
  const caption = (isText: string, fontX: number, fontY: number, fontSize = 100): CaptionSettings => ({
    ...NO_CAPTION,
    isText,
    fontStyle: 1,
    fontX,
    fontY,
    fontSize,
  });
  test.each([
    // caption, shape, cut
    ['where a caption starts', caption('Happy day', 100, 100), 'screen', false],
    ['where a caption starts', caption('Happy day', 100, 100), 'square', false],
    ['where a caption starts', caption('Happy day', 100, 100), 'round', true],
    ['moved up to the top', caption('Hi', 100, 0), 'screen', false],
    ['moved up to the top', caption('Hi', 100, 0), 'square', true],
    ['too long for the width', caption('Hello there, friends', 100, 300), 'screen', true],
    ['too long for the width', caption('Hello there, friends', 100, 300), 'square', true],
    ['small, in the middle', caption('Hi', 380, 520, 60), 'screen', false],
    ['small, in the middle', caption('Hi', 380, 520, 60), 'round', false],
    ['moved below the box', caption('Hi', 300, 940), 'screen', true],
    ['moved below the box', caption('Hi', 300, 940), 'round', true],
  ] as const)('%s, %s', (_place, settings, shape, cut) => {
    const cuts = pictureCuts(scene(settings), settings, CANVAS, shape);
    expect(cuts.caption).toBe(cut);
    expect(inkOnEdge(captionPicture(settings, shape), shape === 'round')).toBe(cut);
    expect(cutNote(shape, cuts)?.includes('the caption') ?? false).toBe(cut);
  });

  test('the notes, in words', () => {
    const note = (settings: CaptionSettings, shape: ExportShape) =>
      cutNote(shape, pictureCuts(scene(settings), settings, CANVAS, shape));
    const start = caption('Happy day', 100, 100);
    expect(note(start, 'round')).toBe('Round cuts the caption and the shoulders');
    expect(note(caption('Hi', 100, 0), 'square')).toBe('Square cuts the caption');
    expect(note(start, 'screen')).toBeNull();
    expect(note(NO_CAPTION, 'round')).toBe('Round cuts the shoulders');
  });
});

describe('the parts a note says a shape cuts are those its picture cuts', () => {
  type Item = { gender: string; set: string; name: string; group: DrawnGroup };
  /** Every option of every art set, and each of its fitted variants, as one group drawn where it is drawn. */
  const items: Item[] = (['female', 'male'] as const).flatMap((gender) => {
    const catalog = ART_DATA[gender];
    const list: Item[] = [
      { gender, set: 'body', name: 'body', group: { id: 'body', dx: 0, dy: 0, paths: catalog.body } },
    ];
    for (const [set, arts] of Object.entries(catalog)) {
      if (set === 'body') continue;
      for (const art of arts as readonly CompiledArt[]) {
        const group = (
          paths: readonly CompiledPath[],
          placed?: { sx: number; sy: number; dx: number; dy: number },
        ) => ({
          id: art.name,
          dx: placed?.dx ?? 0,
          dy: placed?.dy ?? 0,
          paths,
          ...(placed ? { scale: [placed.sx, placed.sy] as const } : {}),
        });
        list.push({ gender, set, name: art.name, group: group(art.paths) });
        for (const fit of (art.fits?.variants ?? []) as unknown[]) {
          if (Array.isArray(fit)) list.push({ gender, set, name: art.name, group: group(fit) });
          else if (fit) list.push({ gender, set, name: art.name, group: group(art.paths, fit as never) });
        }
      }
    }
    return list;
  });
  const SQUARE_CANVAS = { width: 400, height: 400 };
  const cutBy = (group: DrawnGroup, shape: ExportShape) => {
    const slot = { kind: 'groups', name: 'AccessoryBLayer', key: '', roles: [], groups: [group] } as const;
    const scene = { background: 'none', colors: {}, slots: [slot] } as unknown as Scene;
    return pictureCuts(scene, NO_CAPTION, SQUARE_CANVAS, shape).parts.length > 0;
  };
  // Drawn with a margin round the box, three units a pixel.
  const PX = 320;
  const UNIT = 960 / PX;
  /** How far past the circle and past the box the group's ink reaches, in the box's units (negative: inside). */
  function rendered({ group }: Item) {
    const [sx, sy] = (group as { scale?: readonly [number, number] }).scale ?? [1, 1];
    const body = group.paths.map(([, d]) => `<path d="${d}"/>`).join('');
    const move = `translate(${group.dx} ${group.dy}) scale(${sx} ${sy})`;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${PX}" height="${PX}" viewBox="-40 -40 960 960"><g transform="${move}">${body}</g></svg>`;
    const pixels = new Resvg(svg).render().pixels;
    let [circle, box] = [-Infinity, -Infinity];
    for (let y = 0; y < PX; y++) {
      for (let x = 0; x < PX; x++) {
        if (pixels[(PX * y + x) * 4 + 3] < 128) continue;
        const [ux, uy] = [(x + 0.5) * UNIT - 40, (y + 0.5) * UNIT - 40];
        circle = Math.max(circle, Math.hypot(ux - 440, uy - 440) - 440);
        // Past the bottom edge the bust ends, in every picture: that is no cut.
        box = Math.max(box, -ux, ux - 880, -uy, Math.min(uy, 880) - 880);
      }
    }
    return { circle, box };
  }

  test('every option and fitted variant of both genders', () => {
    const missed: string[] = [];
    const unfounded: string[] = [];
    for (const item of items) {
      const ink = rendered(item);
      const what = `${item.gender} ${item.set} ${item.name}`;
      for (const [shape, past] of [
        ['round', ink.circle],
        ['square', ink.box],
      ] as const) {
        const said = cutBy(item.group, shape);
        // Ink a pixel past the edge is cut and must be named; a note with no ink at the edge would be wrong.
        if (past > 2 * UNIT && !said) missed.push(`${what} ${shape}`);
        if (said && past < -UNIT) unfounded.push(`${what} ${shape}`);
      }
    }
    expect({ missed, unfounded }).toEqual({ missed: [], unfounded: [] });
    // Not a test that passes for want of cuts: the circle cuts the shoulders of both figures.
    expect(items.filter((i) => i.set === 'body').map((i) => cutBy(i.group, 'round'))).toEqual([true, true]);
  });
});

test.each([
  ['a phone', { width: 412, height: 531 }],
  ['a desktop', { width: 1040, height: 836 }],
] as const)('on %s, an avatar as it starts is cut by the circle alone', (_where, canvas) => {
  // The men's body line runs past the box's bottom edge, which clips it in every picture.
  for (const config of [MALE, FEMALE]) {
    const slice = createEditorState(config.sliceKey === 'menState' ? 'men' : 'women');
    const cuts = sliceCuts(slice, config, canvas, ['screen', 'square', 'round']);
    expect(cuts.map((c) => c.parts)).toEqual([[], [], ['the shoulders']]);
  }
});
