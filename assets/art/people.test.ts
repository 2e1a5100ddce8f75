/**
 * The catalogue as the people it is for would try it: features that read on every skin, hearing devices that show
 * under every hair style and with a beard. Everything is measured on the drawing, rasterised as an export is.
 */
import { Resvg } from '@resvg/resvg-js';
import { resolveScene } from '../../render/resolve';
import { sceneToSvg } from '../../render/sceneToSvg';
import { createAvatarRecord, type AvatarRecord } from '../../state/avatarRecord';
import { NO_CAPTION } from '../../state/captionSettings';
import { HEARING_COUNT, OPTION_INDICES } from '../../state/categories';
import { applyColorScheme, SCHEME_COUNT } from '../../state/colorSchemes';
import { contrastRatio } from '../../state/contrast';
import type { Gender } from '../../state/genders';
import { MONK_SKIN_TONES } from '../../state/skinTones';
import { applySkinTone } from '../../screens/editor/ownColors';
import { ART_DATA } from './artData';

const GENDERS: Gender[] = ['female', 'male'];
const PX = 330;

type Look = Partial<Record<'body' | 'hair' | 'eye' | 'brow' | 'nose' | 'mouth' | 'accessories1' | 'hearing', number>>;

function avatar(look: Look, scheme = 13): AvatarRecord {
  const r = createAvatarRecord();
  applyColorScheme(r, scheme);
  for (const [key, i] of Object.entries({ body: 0, eye: 0, brow: 0, nose: 0, mouth: 0, cloth: 0, ...look }))
    (r[key as keyof Look] as Record<number, boolean>)[i] = true;
  return r;
}

const raster = (gender: Gender, r: AvatarRecord) =>
  new Resvg(sceneToSvg(resolveScene(r, NO_CAPTION, ART_DATA[gender]), { pxWidth: PX, pxHeight: PX }), {
    font: { loadSystemFonts: false },
  }).render().pixels;

const hex = (px: Buffer, i: number) =>
  `#${[px[i], px[i + 1], px[i + 2]].map((c) => c.toString(16).padStart(2, '0')).join('')}`;

/** Pixels where two drawings differ. */
function differing(a: Buffer, b: Buffer): number[] {
  const out: number[] = [];
  for (let i = 0; i < a.length; i += 4) {
    if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 24) out.push(i);
  }
  return out;
}

describe('the face reads on every skin tone', () => {
  // Every scheme's Lines colour, on every tone a person can pick.
  const cases = GENDERS.flatMap((gender) => MONK_SKIN_TONES.map((tone, t) => ({ gender, tone, t })));
  test.each(cases)(
    '$gender, tone $t: eyes, brows, nose and mouth stand out at 3:1 with every scheme',
    ({ gender, tone }) => {
      const failing: { scheme: number; contrast: number }[] = [];
      for (let scheme = 0; scheme < SCHEME_COUNT; scheme++) {
        const dressed = avatar({}, scheme);
        applySkinTone(dressed, tone);
        const bare = avatar({}, scheme);
        applySkinTone(bare, tone);
        for (const key of ['eye', 'brow', 'nose', 'mouth'] as const) bare[key][0] = false;
        const [withFeatures, without] = [raster(gender, dressed), raster(gender, bare)];
        // The features' own pixels, against the skin the same pixel shows without them; the cores of the lines
        // (the best fifth), not their smoothed edges.
        const ratios = differing(withFeatures, without)
          .map((i) => contrastRatio(hex(withFeatures, i), hex(without, i)))
          .sort((a, b) => b - a);
        const contrast = ratios.length > 200 ? ratios[Math.floor(ratios.length / 5)] : 0;
        if (contrast < 3) failing.push({ scheme, contrast: Math.round(contrast * 100) / 100 });
      }
      expect(failing).toEqual([]);
    },
  );
});

describe('hearing devices', () => {
  const hairs = GENDERS.flatMap((gender) => [-1, ...OPTION_INDICES].map((hair) => ({ gender, hair })));
  test.each(hairs)('$gender, hair $hair: every device shows at the ear', ({ gender, hair }) => {
    const look: Look = hair >= 0 ? { hair } : {};
    const plain = raster(gender, avatar(look));
    for (let device = 0; device < HEARING_COUNT; device++) {
      const worn = raster(gender, avatar({ ...look, hearing: device }));
      // A behind-the-ear case alone is some hundreds of pixels at this size.
      expect({ device, changed: differing(plain, worn).length > 150 }).toEqual({ device, changed: true });
    }
  });

  test('a man wears hearing aids with a beard: both show', () => {
    const beard = raster('male', avatar({ accessories1: 0 }));
    const aids = raster('male', avatar({ hearing: 1 }));
    const both = raster('male', avatar({ accessories1: 0, hearing: 1 }));
    expect(differing(beard, both).length).toBeGreaterThan(150);
    expect(differing(aids, both).length).toBeGreaterThan(150);
  });
});
