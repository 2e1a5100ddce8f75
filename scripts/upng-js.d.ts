/** The part of upng-js (no types of its own) that the asset scripts use. */
declare module 'upng-js' {
  const UPNG: {
    /** Frames of straight RGBA pixels to PNG bytes; `colors` > 0 writes a palette of at most that many. */
    encode(frames: ArrayBuffer[], width: number, height: number, colors: number): ArrayBuffer;
  };
  export default UPNG;
}
