/*
 * Checks the path from an avatar record and caption settings to ordered drawing slots, and from
 * there to SVG text. Tests switch options on by setting flags in a fresh record, resolve it
 * against a tiny catalogue, and compare group ids, offsets, role colours, slot keys or the written
 * markup. Records are changed in place between calls, and resolveScene keeps the last result of
 * each layer per catalogue object. A second resolve in a test therefore also proves that a stale
 * slot is not handed back. Caption tests work out by hand which characters of a vertical column
 * fall inside the 880 view box.
 */
import { createAvatarRecord, type AvatarRecord } from '../state/avatarRecord';
import { captionSettings } from '../state/captionSettings';
import { createEditorState } from '../state/editorState';
import { TINY_CATALOG } from './__fixtures__/tinyCatalog';
import { LightenDarkenColor } from './shade';
import { resolveScene, type ResolvedSlot } from './resolve';
import { parseXml } from '../testing/parseXml';
import { sceneToSvg } from './sceneToSvg';

/**
 * Builds caption settings by way of a real editor state, so captionSettings is exercised too.
 * Without arguments the caption is empty, horizontal, behind the figure, at size 100 and in style
 * 1; a test names only what it changes.
 */
function fields(
  change: Partial<{ text: string; vertical: boolean; front: boolean; size: number; style: number }> = {},
) {
  const s = createEditorState('women');
  s.isText.isText = change.text ?? '';
  s.fontVertical.fontVertical = change.vertical ?? false;
  s.fontView.fontView = change.front ?? false;
  s.fontSize.fontSize = change.size ?? 100;
  s.fontStyle.fontStyle = change.style ?? 1;
  return captionSettings(s);
}

/**
 * Caption slots add nothing here, so the result is the ids of the art groups in the order they are
 * painted.
 */
const groupIds = (slots: readonly ResolvedSlot[]) =>
  slots.flatMap((s) => (s.kind === 'groups' ? s.groups.map((g) => g.id) : []));

describe('LightenDarkenColor', () => {
  // Each channel is shifted and clamped by itself: e1 is 225, and 225 + 50 stops at 255 (ff),
  // while 46 becomes 70 + 50 = 120 (78) and 54 becomes 84 + 50 = 134 (86). The rows with low
  // channels also check that one-digit results are padded to two, and a colour given without "#"
  // comes back without it.
  test.each([
    ['#ffffff', 20, '#ffffff'],
    ['#000000', 20, '#141414'],
    ['#e14654', 50, '#ff7886'],
    ['e14654', 50, 'ff7886'],
    ['#fffaee', 50, '#ffffff'],
    ['#0a0b0c', -20, '#000000'],
    ['#102030', -16, '#001020'],
  ])('%s %d -> %s', (color, amount, expected) => {
    expect(LightenDarkenColor(color, amount)).toBe(expected);
  });
});

describe('resolveScene', () => {
  test('eighteen slots in canvas order; an empty record draws only the body', () => {
    const scene = resolveScene(createAvatarRecord(), fields(), TINY_CATALOG);
    // Slots without art stay in the list, so a slot's position never depends on what the record
    // shows.
    expect(scene.slots.map((s) => s.name)).toEqual([
      'captionBehind',
      'HairBackLayer',
      'body',
      'ClothColorLayer',
      'ClothLineLayer',
      'FaceLayer',
      'EyeLayer',
      'BrowLayer',
      'NoseLayer',
      'MouthLayer',
      'MarkLayer',
      'AccessoryALayer',
      'GlassLayer',
      'HairFrontLayer',
      'AccessoryBLayer',
      'HearingLayer',
      'FurtherLayer5',
      'captionFront',
    ]);
    expect(groupIds(scene.slots)).toEqual(['body']);
    expect(scene.background).toBe('#00b1b3');
  });

  test('every shown option is drawn in index order; the face fills come before its outlines', () => {
    const r = createAvatarRecord();
    // Option 7 is switched on before option 2 to show that the order of drawing comes from the
    // index, not from the order of the edits. Ids count from one, so index 2 is faceColor3 and
    // index 7 is faceColor8.
    r.body[7] = true;
    r.body[2] = true;
    r.hair[4] = true;
    r.cloth[0] = true;
    // The body flags choose faces, while the slot named body has fixed art. FaceLayer draws two
    // art sets, and resolveLayer loops over sets outside and options inside, so both fills are
    // down before the first outline.
    expect(groupIds(resolveScene(r, fields(), TINY_CATALOG).slots)).toEqual([
      'hairBack5',
      'body',
      'clothColor1',
      'clothLine1',
      'faceColor3',
      'faceColor8',
      'faceLine3',
      'faceLine8',
      'hairFront5',
    ]);
  });

  test('a movable option moves by its own offset only; a layer that is not movable never moves', () => {
    const r = createAvatarRecord();
    r.eye[3] = true;
    r.eyeMove[3] = { x: 0, y: -10 };
    // Option 5 has an offset but is not shown yet, so it must not affect option 3.
    r.eyeMove[5] = { x: 0, y: 10 };
    r.hair[1] = true;
    const slots = resolveScene(r, fields(), TINY_CATALOG).slots;
    const eye = slots.find((s) => s.name === 'EyeLayer');
    // The kind check narrows the slot's type, and it also makes the assertion fail if the slot is
    // absent or is a caption.
    expect(eye?.kind === 'groups' && eye.groups.map((g) => [g.id, g.dy])).toEqual([['eye4', -10]]);
    r.eye[3] = false;
    r.eye[5] = true;
    const moved = resolveScene(r, fields(), TINY_CATALOG).slots.find((s) => s.name === 'EyeLayer');
    expect(moved?.kind === 'groups' && moved.groups[0].dy).toBe(10);
    expect(sceneToSvg(resolveScene(r, fields(), TINY_CATALOG))).toContain('<g id="eye6" transform="translate(0 10)">');
  });

  test('colour roles are resolved from the record as it is now', () => {
    const r: AvatarRecord = createAvatarRecord();
    r.cloth[0] = true;
    r.clothFill = '#fffaee';
    const fill = () => {
      const scene = resolveScene(r, fields(), TINY_CATALOG);
      const s = scene.slots.find((x) => x.name === 'ClothColorLayer');
      // Looks up the role of the group's first path in the scene's colours, as the SVG writer
      // does, instead of reading a colour from the slot.
      return s?.kind === 'groups' ? scene.colors[s.groups[0].paths[0][0]] : undefined;
    };
    expect(fill()).toBe('#ffffff');
    // Only a colour changes here, so the layer's key stays the same and the cached slot is reused.
    // The new fill has to come from the colours, which are computed on every call.
    r.clothFill = '#e14654';
    expect(fill()).toBe('#ff7886');
    expect(sceneToSvg(resolveScene(r, fields(), TINY_CATALOG))).toContain(
      '<g id="clothColor1"><path d="M0 10h5v5h-5z" fill="#ff7886"/></g>',
    );
  });

  test('a shown option that covers art sets hides them; the sets come back once it is taken off', () => {
    // The art is copied, not edited, so the shared fixture stays as it is for the other tests. The
    // new catalogue object also gets a slot cache of its own.
    const headscarf = { ...TINY_CATALOG.accessories2[3], covers: ['hairFront', 'hairBack'] as const };
    const catalog = {
      ...TINY_CATALOG,
      accessories2: TINY_CATALOG.accessories2.map((art, i) => (i === 3 ? headscarf : art)),
    };
    const r = createAvatarRecord();
    r.hair[4] = true;
    r.eye[0] = true;
    r.accessories2[3] = true;
    // The hair flag is still true; both hair sets are dropped while resolving, and the record is
    // left alone. That is why taking the scarf off is enough to bring the same hair back.
    expect(groupIds(resolveScene(r, fields(), catalog).slots)).toEqual(['body', 'eye1', 'accessories24']);
    r.accessories2[3] = false;
    r.accessories2[2] = true;
    expect(groupIds(resolveScene(r, fields(), catalog).slots)).toEqual([
      'hairBack5',
      'body',
      'eye1',
      'hairFront5',
      'accessories23',
    ]);
  });

  test('hair and features in their own colours; a set hair colour gets a Lines edge, the default none', () => {
    const r = createAvatarRecord();
    r.hair[0] = true;
    r.eye[0] = true;
    const svg = () => sceneToSvg(resolveScene(r, fields(), TINY_CATALOG));
    expect(svg()).toContain('<g id="hairFront1"><path d="M0 10h5v5h-5z" fill="#000000"/></g>');
    // Going from no hair colour to a set one adds the edge mark to the layer's key. Without that
    // mark the cached slot, which has no outline, would be returned.
    r.hairFill = '#e0bd6e';
    r.featureFill = '#f6ede4';
    expect(svg()).toContain(
      '<g id="hairFront1"><path d="M0 10h5v5h-5z" fill="#e0bd6e" stroke="#000000" stroke-width="5" stroke-linejoin="round" stroke-linecap="round"/></g>',
    );
    // The edge belongs to hair-coloured paths only, so the eye gets its new fill and no stroke.
    expect(svg()).toContain('<g id="eye1"><path d="M0 10h5v5h-5z" fill="#f6ede4"/></g>');
  });

  test('a fitted option draws the variant of the shown face; a beard shows the mouth, moved, on skin', () => {
    // The variants are indexed by the shown face, so only face 1 swaps the paths here. The list
    // form replaces the paths outright, whereas a placement would keep the option's own art and
    // move and scale it.
    const fitted = {
      ...TINY_CATALOG.accessories2[1],
      fits: { by: 'body' as const, variants: [[], [['cloth', 'M1z']], []] as const },
    };
    const beard = { ...TINY_CATALOG.accessories1[0], showsMouth: true as const };
    const catalog = {
      ...TINY_CATALOG,
      accessories1: TINY_CATALOG.accessories1.map((art, i) => (i === 0 ? beard : art)),
      accessories2: TINY_CATALOG.accessories2.map((art, i) => (i === 1 ? fitted : art)),
    };
    const r = createAvatarRecord();
    r.accessories2[1] = true;
    r.accessories1[0] = true;
    r.mouth[2] = true;
    r.mouthMove[2] = { x: 0, y: 6 };
    const slot = (name: string) => resolveScene(r, fields(), catalog).slots.find((s) => s.name === name)!;
    const groups = (name: string) => {
      const s = slot(name);
      return s.kind === 'groups' ? s.groups : [];
    };
    // No face shown: the option's own art.
    expect(groups('AccessoryBLayer')[0].paths).toEqual(TINY_CATALOG.accessories2[1].paths);
    // The chosen variant is part of the key, so showing a face makes this layer resolve again
    // although its own flags did not change.
    r.body[1] = true;
    expect(groups('AccessoryBLayer')[0].paths).toEqual([['cloth', 'M1z']]);
    // The mouth copy follows the beard in the same slot and so is painted over it. It takes the
    // mouth's own offset of 6 and the skin margin of 16, while the beard has neither.
    expect(groups('AccessoryALayer').map((g) => [g.id, g.dy, g.halo])).toEqual([
      ['accessories11', 0, undefined],
      ['mouth3_over', 6, 16],
    ]);
  });

  test('a slot key changes exactly when what the slot draws changes', () => {
    const r = createAvatarRecord();
    r.eye[0] = true;
    r.hair[0] = true;
    const keys = () => Object.fromEntries(resolveScene(r, fields(), TINY_CATALOG).slots.map((s) => [s.name, s.key]));
    const before = keys();
    // The offset is changed in place. The keys taken before are strings, so they still describe
    // the old position.
    r.eyeMove[0].y = 10;
    const after = keys();
    expect(after.EyeLayer).not.toBe(before.EyeLayer);
    expect(after.HairBackLayer).toBe(before.HairBackLayer);
    // Colours are apart from the key: a scheme change recolours a slot without drawing its shapes again.
    r.strokeFill = '#123456';
    expect(keys().HairBackLayer).toBe(after.HairBackLayer);
    expect(resolveScene(r, fields(), TINY_CATALOG).colors.stroke).toBe('#123456');
  });
});

describe('caption', () => {
  // Returns two slots in canvas order, the one behind first and the one in front second. The slot
  // not in use is still present, with a null caption.
  const caption = (f: ReturnType<typeof fields>, textFill = '#000000') => {
    const r = createAvatarRecord();
    r.textFill = textFill;
    return resolveScene(r, f, TINY_CATALOG).slots.filter((s) => s.kind === 'caption');
  };

  test('sits in the behind slot, or the front slot while in front, never both', () => {
    const [behind, front] = caption(fields({ text: 'Hi' }));
    expect(behind.kind === 'caption' && behind.caption?.text).toBe('Hi');
    expect(front.kind === 'caption' && front.caption).toBeNull();
    const [behind2, front2] = caption(fields({ text: 'Hi', front: true }));
    expect(behind2.kind === 'caption' && behind2.caption).toBeNull();
    // The caption's colour is lightened by 20 per channel, so black text is drawn as #141414.
    expect(front2.kind === 'caption' && front2.caption?.fill).toBe('#141414');
  });

  test.each([
    ['letters', 'ab c', ['a', 'b', ' ', 'c']],
    ['emoji with joiners and skin tones', '👩🏽‍💻👍🏿', ['👩🏽‍💻', '👍🏿']],
    ['combining marks', 'e\u0301a', ['e\u0301', 'a']],
    ['flags', '🇫🇷🇩🇪', ['🇫🇷', '🇩🇪']],
    ['empty', '', []],
  ])('vertically steps once per character: %s', (_name, text, chars) => {
    const svg = sceneToSvg(
      resolveScene(createAvatarRecord(), fields({ text, vertical: true, size: 40 }), TINY_CATALOG),
    );
    // The first span must also step by 40, since nothing is left out above it. At size 40 the
    // column has room for 21 characters, so none of these captions is cut short.
    const spans = [...svg.matchAll(/<tspan x="100" dy="40">(.*?)<\/tspan>/g)].map((m) => m[1]);
    expect(spans).toEqual(chars);
    if (chars.length) expect(svg).toContain('text-anchor="middle"');
  });

  /** Baselines of a vertical caption's spans, in order, and their characters. */
  function column(text: string, y: number, size: number) {
    const settings = { ...fields({ text, vertical: true, size }), fontY: y };
    const svg = sceneToSvg(resolveScene(createAvatarRecord(), settings, TINY_CATALOG));
    let baseline = y;
    return [...svg.matchAll(/<tspan x="100" dy="(\d+)">(.*?)<\/tspan>/g)].map((m) => {
      // The first step also covers the characters left out above, so adding up the steps gives
      // true baselines.
      baseline += Number(m[1]);
      return [baseline, m[2]] as const;
    });
  }

  // With y 100 and size 100 the last index is floor((880 + 200 - 100) / 100 - 1) = 8. With y -2000
  // the first is ceil((-100 + 2000) / 100 - 1) = 18 and the last is 29. The allowance is two font
  // sizes above a baseline and one below.
  test.each([
    ['from the top', 100, 100, 0, 8],
    ['starting far above the view box', -2000, 100, 18, 29],
    ['in small type', 100, 10, 0, 79],
  ])('a 50,000-character vertical caption draws only what can show in the view box: %s', (_name, y, size, from, to) => {
    // Repeating the alphabet makes a column that starts at the wrong character show up as wrong
    // letters, not just as a wrong count.
    const text = Array.from({ length: 50000 }, (_, k) => String.fromCharCode(97 + (k % 26))).join('');
    const drawn = column(text, y, size);
    // Character k keeps its baseline at y + (k + 1) * size, whatever is left out before it.
    expect(drawn).toEqual(Array.from({ length: to - from + 1 }, (_, i) => [y + (from + i + 1) * size, text[from + i]]));
    // Every character whose glyph could reach into the 880 box is there: those left out lie a glyph's height
    // beyond its edges.
    if (from > 0) expect(drawn[0][0] - size).toBeLessThanOrEqual(0);
    expect(drawn[drawn.length - 1][0] - size).toBeGreaterThanOrEqual(880);
  });

  test('a short vertical caption is drawn whole; one below the view box draws nothing', () => {
    expect(column('abc', 100, 100).map(([b]) => b)).toEqual([200, 300, 400]);
    // At y 2000 the last index that could show is negative, which is below the first, so the
    // column is empty.
    expect(column('abc', 2000, 100)).toEqual([]);
  });

  test('horizontal run anchored at its start, in the family of the font table', () => {
    const svg = sceneToSvg(resolveScene(createAvatarRecord(), fields({ text: 'Hello', style: 3 }), TINY_CATALOG));
    expect(svg).toMatch(
      /<text x="100" y="100" font-size="100" font-family="Bangers-Regular" fill="#ffffff" text-anchor="start">Hello<\/text>/,
    );
  });

  test.each([
    // caption, the text a parser reads back from the written SVG
    ['</text><script>alert(1)</script>', '</text><script>alert(1)</script>'],
    ['"><img src=x onerror=alert(1)>', '"><img src=x onerror=alert(1)>'],
    ['Tom & Jerry', 'Tom & Jerry'],
    [`<b>"double" & 'single'</b> > &amp;`, `<b>"double" & 'single'</b> > &amp;`],
    ["a & b ' \u0001\u001f", "a & b ' "],
  ])('markup in a caption stays text: %s', (text, readBack) => {
    // The two layouts escape separately: a horizontal caption as one string, a vertical one
    // character by character inside its spans.
    for (const vertical of [false, true]) {
      // Small enough that a vertical column shows every character.
      const svg = sceneToSvg(resolveScene(createAvatarRecord(), fields({ text, vertical, size: 10 }), TINY_CATALOG));
      expect(svg).not.toMatch(/<script|<img|[\u0000-\u0008]/);
      // One text element is expected because these settings draw no outline; an outlined caption
      // is written as two.
      expect(svg.match(/<text /g)).toHaveLength(1);
      expect(parseXml(svg)).toEqual([readBack]);
    }
  });
});

describe('sceneToSvg', () => {
  test('fits the 880 box into the area, centred, with the background in the margins', () => {
    const svg = sceneToSvg(resolveScene(createAvatarRecord(), fields(), TINY_CATALOG), {
      width: 400,
      height: 300,
      pxWidth: 1600,
      pxHeight: 1200,
    });
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="1600" height="1200" viewBox="0 0 400 300">/,
    );
    expect(svg).toContain('<rect x="0" y="0" width="400" height="300" fill="#00b1b3"/>');
    // The inner element keeps SVG's default fit, so the square box is drawn 300 by 300 with 50
    // units free on the left and right. The background rectangle spans the full 400.
    expect(svg).toContain('<svg x="0" y="0" width="400" height="300" viewBox="0 0 880 880">');
  });
});
