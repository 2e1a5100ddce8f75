export const SIZE_MIN = 10;
export const SIZE_MAX = 300;
export const SIZE_STEP = 10;

/** The size a key press gives the slider (web keyboard), or null for keys the slider leaves alone. */
export function sizeAfterKey(key: string, size: number): number | null {
  const next: Record<string, number> = {
    ArrowRight: size + SIZE_STEP,
    ArrowUp: size + SIZE_STEP,
    ArrowLeft: size - SIZE_STEP,
    ArrowDown: size - SIZE_STEP,
    Home: SIZE_MIN,
    End: SIZE_MAX,
  };
  return key in next ? Math.min(SIZE_MAX, Math.max(SIZE_MIN, next[key])) : null;
}
