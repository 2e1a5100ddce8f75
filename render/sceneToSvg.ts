import type { Caption, DrawnGroup, ResolvedSlot, RoleColors, Scene } from './resolve';
import { fontList } from './captionScripts';

/** Escapes text for an SVG attribute value or text node; the caption is user input. */
export function escapeXml(value: string | number): string {
  // Control characters other than tab and newline are not allowed in XML 1.0 at all.
  return String(value)
    .replace(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\ufffe\uffff]/g, '')
    .replace(/[&<>"']/g, (c) =>
      c === '&' ? '&amp;' : c === '<' ? '&lt;' : c === '>' ? '&gt;' : c === '"' ? '&quot;' : '&#39;',
    );
}

function element(tag: string, attrs: Record<string, string | number>, children = ''): string {
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${escapeXml(v)}"`)
    .join('');
  return children ? `<${tag}${list}>${children}</${tag}>` : `<${tag}${list}/>`;
}

/** The caption as the canvas draws it (`CaptionText`): its outline first, as a copy under the fill. */
function caption(c: Caption): string {
  const common = { x: c.x, y: c.y, 'font-size': c.size, 'font-family': fontList(c) };
  const anchor = { 'text-anchor': c.column ? 'middle' : 'start' };
  let content = escapeXml(c.text);
  if (c.column) {
    const { first, chars } = c.column;
    // The characters left out above the view box still step the column down.
    content = chars
      .map((ch, k) => element('tspan', { x: c.x, dy: k === 0 ? c.size * (first + 1) : c.size }, escapeXml(ch)))
      .join('');
  }
  const edge = c.outline
    ? element(
        'text',
        {
          ...common,
          fill: c.outline.color,
          stroke: c.outline.color,
          'stroke-width': c.outline.width,
          'stroke-linejoin': 'round',
          ...anchor,
        },
        content,
      )
    : '';
  return edge + element('text', { ...common, fill: c.fill, ...anchor }, content);
}

/** A group's paths: on their halo of skin where they have one, hair-coloured ones with their Lines-coloured edge. */
function groupPaths(g: DrawnGroup, colors: RoleColors): string {
  const edge = { 'stroke-linejoin': 'round', 'stroke-linecap': 'round' };
  const halo = g.halo
    ? g.paths.map(([, d]) =>
        element('path', { d, fill: colors.skin, stroke: colors.skin, 'stroke-width': g.halo!, ...edge }),
      )
    : [];
  const paths = g.paths.map(([role, d]) =>
    g.outline && role === 'hair'
      ? element('path', { d, fill: colors.hair, stroke: colors.stroke, 'stroke-width': g.outline, ...edge })
      : element('path', { d, fill: colors[role] }),
  );
  return [...halo, ...paths].join('');
}

/** A group's move, and its scale where its art is placed anew; undefined for none. */
export function groupTransform(g: DrawnGroup): string | undefined {
  const move = g.dx || g.dy ? `translate(${g.dx} ${g.dy})` : '';
  const scale = g.scale ? `scale(${g.scale[0]} ${g.scale[1]})` : '';
  return move || scale ? [move, scale].filter(Boolean).join(' ') : undefined;
}

/** One slot's markup, its paths filled with the given role colours. */
export function slotMarkup(s: ResolvedSlot, colors: RoleColors): string {
  if (s.kind === 'caption') return s.caption ? caption(s.caption) : '';
  return s.groups
    .map((g) => {
      const attrs: Record<string, string> = { id: g.id };
      const transform = groupTransform(g);
      if (transform) attrs.transform = transform;
      return element('g', attrs, groupPaths(g, colors));
    })
    .join('');
}

export type SvgOptions = {
  /** Size of the capture area; the 880 box is fitted and centred inside it. */
  width?: number;
  height?: number;
  /** Pixel size of the document, when it is to be rasterised larger than the area. */
  pxWidth?: number;
  pxHeight?: number;
  /** Extra markup placed first in the document, such as an embedded @font-face style. */
  defs?: string;
  /** Clears everything outside the circle inscribed in the area, background included. */
  round?: boolean;
  /**
   * Only these pixel rows of the document, [from, to), drawn exactly as they lie in the whole one: a large
   * picture is rasterised a band at a time.
   */
  rows?: { from: number; to: number };
};

/** The outer element of the document: the area fitted into the pixel size, or one band of its rows. */
function documentTag(width: number, height: number, pxWidth: number, pxHeight: number, rows?: SvgOptions['rows']) {
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${pxWidth}"`;
  if (!rows) return `${open} height="${pxHeight}" viewBox="0 0 ${width} ${height}">`;
  // The whole document's own fit (uniform scale, centred), written out so that a band maps every unit to the
  // same pixel as the whole picture does.
  const scale = Math.min(pxWidth / width, pxHeight / height);
  const left = (pxWidth - width * scale) / 2;
  const top = (pxHeight - height * scale) / 2;
  const box = [-left / scale, (rows.from - top) / scale, pxWidth / scale, (rows.to - rows.from) / scale];
  return `${open} height="${rows.to - rows.from}" viewBox="${box.join(' ')}" preserveAspectRatio="none">`;
}

const ROUND_CLIP = 'fw-round';

/** The scene as a standalone SVG document, background included. */
export function sceneToSvg(scene: Scene, options: SvgOptions = {}): string {
  const { width = 880, height = 880, defs = '', round = false, rows } = options;
  const { pxWidth = width, pxHeight = height } = options;
  const body = scene.slots.map((s) => slotMarkup(s, scene.colors)).join('');
  const drawing =
    element('rect', { x: 0, y: 0, width, height, fill: scene.background }) +
    element('svg', { x: 0, y: 0, width, height, viewBox: '0 0 880 880' }, body);
  const r = Math.min(width, height) / 2;
  const clip = `<clipPath id="${ROUND_CLIP}">${element('circle', { cx: width / 2, cy: height / 2, r })}</clipPath>`;
  return (
    documentTag(width, height, pxWidth, pxHeight, rows) +
    defs +
    (round ? `<defs>${clip}</defs>${element('g', { 'clip-path': `url(#${ROUND_CLIP})` }, drawing)}` : drawing) +
    '</svg>'
  );
}
