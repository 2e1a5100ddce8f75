/**
 * HarfBuzz's shaper (harfbuzzjs's harfbuzz.wasm) loaded synchronously for the build scripts and tests, with the
 * few calls used here: a font's glyph metrics and the width of shaped text.
 */
import { readFileSync } from 'node:fs';

type HbExports = {
  memory: WebAssembly.Memory;
  __wasm_call_ctors(): void;
  malloc(size: number): number;
  free(ptr: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_get_upem(face: number): number;
  hb_font_create(face: number): number;
  hb_font_destroy(font: number): void;
  hb_font_get_nominal_glyph(font: number, unicode: number, glyph: number): number;
  hb_font_get_glyph_h_advance(font: number, glyph: number): number;
  hb_font_get_glyph_extents(font: number, glyph: number, extents: number): number;
  hb_buffer_create(): number;
  hb_buffer_destroy(buffer: number): void;
  hb_buffer_add_utf8(buffer: number, text: number, length: number, offset: number, itemLength: number): void;
  hb_buffer_guess_segment_properties(buffer: number): void;
  hb_buffer_get_length(buffer: number): number;
  hb_buffer_get_glyph_positions(buffer: number, length: number): number;
  hb_shape(font: number, buffer: number, features: number, count: number): void;
};

let hb: HbExports | null = null;

function harfbuzz(): HbExports {
  if (hb) return hb;
  const module = new WebAssembly.Module(readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz.wasm')));
  let memory: WebAssembly.Memory | null = null;
  const instance = new WebAssembly.Instance(module, {
    env: {
      _emscripten_runtime_keepalive_clear: () => undefined,
      _abort_js: () => {
        throw new Error('harfbuzz aborted');
      },
      _setitimer_js: () => 0,
      emscripten_resize_heap: (size: number) => {
        const grow = Math.ceil((size - memory!.buffer.byteLength) / 65536);
        memory!.grow(grow);
        return 1;
      },
    },
    wasi_snapshot_preview1: { proc_exit: () => undefined },
  });
  const exports = instance.exports as unknown as HbExports;
  memory = exports.memory;
  exports.__wasm_call_ctors();
  hb = exports;
  return hb;
}

export type GlyphMetrics = { advance: number; xMin: number; xMax: number; yMin: number; yMax: number };

export type HbFont = {
  upem: number;
  /** A character's glyph metrics in font units (y up), or null when the font has no glyph for it. */
  glyph(codePoint: number): GlyphMetrics | null;
  /** The advance width of `text` shaped with the font's default features (kerning, ligatures), in font units. */
  shapedWidth(text: string): number;
  destroy(): void;
};

/** A font from its file, or from its bytes. */
export function openFont(file: string | Uint8Array): HbFont {
  const h = harfbuzz();
  const bytes = typeof file === 'string' ? readFileSync(file) : file;
  const data = h.malloc(bytes.length);
  new Uint8Array(h.memory.buffer).set(bytes, data);
  const blob = h.hb_blob_create(data, bytes.length, 2, 0, 0);
  const face = h.hb_face_create(blob, 0);
  const font = h.hb_font_create(face);
  const scratch = h.malloc(16);
  const i32 = () => new Int32Array(h.memory.buffer);
  return {
    upem: h.hb_face_get_upem(face),
    glyph(codePoint) {
      if (!h.hb_font_get_nominal_glyph(font, codePoint, scratch)) return null;
      const gid = new Uint32Array(h.memory.buffer)[scratch >> 2];
      const advance = h.hb_font_get_glyph_h_advance(font, gid);
      if (!h.hb_font_get_glyph_extents(font, gid, scratch)) return { advance, xMin: 0, xMax: 0, yMin: 0, yMax: 0 };
      const [xBearing, yBearing, width, height] = i32().subarray(scratch >> 2, (scratch >> 2) + 4);
      // Extents grow right and down from the bearing: height is negative for ink below the top.
      return { advance, xMin: xBearing, xMax: xBearing + width, yMin: yBearing + height, yMax: yBearing };
    },
    shapedWidth(text) {
      const utf8 = Buffer.from(text, 'utf8');
      const ptr = h.malloc(utf8.length + 1);
      new Uint8Array(h.memory.buffer).set(utf8, ptr);
      const buffer = h.hb_buffer_create();
      h.hb_buffer_add_utf8(buffer, ptr, utf8.length, 0, utf8.length);
      h.hb_buffer_guess_segment_properties(buffer);
      h.hb_shape(font, buffer, 0, 0);
      const length = h.hb_buffer_get_length(buffer);
      const positions = h.hb_buffer_get_glyph_positions(buffer, 0) >> 2;
      let width = 0;
      // Each position is x advance, y advance, x offset, y offset and a reserved field.
      for (let k = 0; k < length; k++) width += i32()[positions + k * 5];
      h.hb_buffer_destroy(buffer);
      h.free(ptr);
      return width;
    },
    destroy() {
      h.hb_font_destroy(font);
      h.hb_face_destroy(face);
      h.hb_blob_destroy(blob);
      h.free(scratch);
      h.free(data);
    },
  };
}
