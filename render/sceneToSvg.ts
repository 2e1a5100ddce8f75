import type { Caption, ResolvedSlot, RoleColors, Scene } from './resolve';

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

function caption(c: Caption): string {
  const common = { x: c.x, y: c.y, 'font-size': c.size, 'font-family': c.family, fill: c.fill };
  if (!c.column) return element('text', { ...common, 'text-anchor': 'start' }, escapeXml(c.text));
  const { first, chars } = c.column;
  // The characters left out above the view box still step the column down.
  const spans = chars
    .map((ch, k) => element('tspan', { x: c.x, dy: k === 0 ? c.size * (first + 1) : c.size }, escapeXml(ch)))
    .join('');
  return element('text', { ...common, 'text-anchor': 'middle' }, spans);
}

/** One slot's markup, its paths filled with the given role colours. */
export function slotMarkup(s: ResolvedSlot, colors: RoleColors): string {
  if (s.kind === 'caption') return s.caption ? caption(s.caption) : '';
  return s.groups
    .map((g) => {
      const attrs: Record<string, string> = { id: g.id };
      if (g.dx || g.dy) attrs.transform = `translate(${g.dx} ${g.dy})`;
      return element('g', attrs, g.paths.map(([role, d]) => element('path', { d, fill: colors[role] })).join(''));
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
};

/** The scene as a standalone SVG document, background included. */
export function sceneToSvg(scene: Scene, options: SvgOptions = {}): string {
  const { width = 880, height = 880, defs = '' } = options;
  const { pxWidth = width, pxHeight = height } = options;
  const body = scene.slots.map((s) => slotMarkup(s, scene.colors)).join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pxWidth}" height="${pxHeight}" viewBox="0 0 ${width} ${height}">` +
    defs +
    element('rect', { x: 0, y: 0, width, height, fill: scene.background }) +
    element('svg', { x: 0, y: 0, width, height, viewBox: '0 0 880 880' }, body) +
    '</svg>'
  );
}
