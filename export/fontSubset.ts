/**
 * Cuts a font down to the glyphs a text needs, with HarfBuzz's subsetter
 * (harfbuzzjs's harfbuzz-subset.wasm, which imports nothing). An exported
 * picture embeds its caption's font as data, and a whole display font is
 * hundreds of kilobytes that the browser must decode for a few letters.
 */

/** The subsetter's exports that are used here. */
export type HbSubset = {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(ptr: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, codepoint: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
};

const HB_MEMORY_MODE_WRITABLE = 2;

export function instantiateSubsetter(wasm: BufferSource): Promise<HbSubset> {
  return WebAssembly.instantiate(wasm).then(({ instance }) => instance.exports as unknown as HbSubset);
}

/**
 * The font with only the glyphs that `text` reaches (through its characters and the font's default layout
 * features, so ligatures and kerning stay). Throws when the font cannot be read.
 */
export function subsetFont(hb: HbSubset, font: Uint8Array, text: string): Uint8Array {
  const fontPtr = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, fontPtr);
  const blob = hb.hb_blob_create(fontPtr, font.byteLength, HB_MEMORY_MODE_WRITABLE, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  try {
    if (!input) throw new Error('The font subsetter is out of memory');
    const unicodes = hb.hb_subset_input_unicode_set(input);
    for (const ch of new Set(text)) hb.hb_set_add(unicodes, ch.codePointAt(0)!);
    const subset = hb.hb_subset_or_fail(face, input);
    if (!subset) throw new Error('The font could not be subset');
    const result = hb.hb_face_reference_blob(subset);
    const data = hb.hb_blob_get_data(result, 0);
    const length = hb.hb_blob_get_length(result);
    // Copied out: the memory may grow, and the blob is freed, before the caller reads it.
    const out = new Uint8Array(hb.memory.buffer, data, length).slice();
    hb.hb_blob_destroy(result);
    hb.hb_face_destroy(subset);
    if (!length) throw new Error('The font could not be subset');
    return out;
  } finally {
    if (input) hb.hb_subset_input_destroy(input);
    hb.hb_face_destroy(face);
    hb.free(fontPtr);
  }
}
