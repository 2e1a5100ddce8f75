/**
 * PNG encoding in a worker: the page hands over the picture's pixels band by band as ImageBitmaps (moved, not
 * copied), the worker draws them on an OffscreenCanvas and encodes it, so neither the encoding nor one large
 * drawing holds the page's thread. The worker is plain script from a blob, so the bundler needs no worker
 * support; where a browser lacks a piece of it, `available` is false and the caller draws on the page.
 */
const WORKER_SOURCE = `
const canvases = new Map();
onmessage = async ({ data }) => {
  const { id, type } = data;
  try {
    if (type === 'start') {
      canvases.set(id, new OffscreenCanvas(data.width, data.height));
    } else if (type === 'band') {
      canvases.get(id).getContext('2d').drawImage(data.bitmap, 0, data.y);
      data.bitmap.close();
    } else if (type === 'cancel') {
      canvases.delete(id);
    } else {
      const canvas = canvases.get(id);
      canvases.delete(id);
      const blob = await canvas.convertToBlob({ type: 'image/png' });
      canvas.width = 0;
      canvas.height = 0;
      postMessage({ id, blob });
    }
  } catch (error) {
    canvases.delete(id);
    postMessage({ id, error: String((error && error.message) || error) });
  }
};
`;

/** A worker that never answers fails the export instead of hanging it. */
const ENCODE_TIMEOUT_MS = 60_000;

type Reply = { id: number; blob?: Blob; error?: string };
type Pending = { resolve: (blob: Blob) => void; reject: (error: Error) => void };

let worker: Worker | null | undefined;
const pending = new Map<number, Pending>();
let nextId = 1;

function failAll(error: Error) {
  for (const job of pending.values()) job.reject(error);
  pending.clear();
}

function encoderWorker(): Worker | null {
  if (worker !== undefined) return worker;
  worker = null;
  if (typeof Worker !== 'function' || typeof OffscreenCanvas !== 'function' || typeof createImageBitmap !== 'function')
    return null;
  if (typeof OffscreenCanvas.prototype.convertToBlob !== 'function') return null;
  try {
    const url = URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' }));
    const created = new Worker(url);
    created.onmessage = ({ data }: MessageEvent<Reply>) => {
      const job = pending.get(data.id);
      if (!job) return;
      pending.delete(data.id);
      if (data.blob) job.resolve(data.blob);
      else job.reject(new Error(data.error ?? 'PNG encoding failed'));
    };
    created.onerror = (event) => {
      event.preventDefault();
      // A worker that cannot run (blocked, or broken in this browser) is not used again.
      worker = null;
      failAll(new Error(`PNG worker failed: ${event.message}`));
    };
    worker = created;
  } catch {
    worker = null;
  }
  return worker;
}

/** Whether this browser can encode off the page's thread. */
export function offThreadEncoding(): boolean {
  return encoderWorker() !== null;
}

/** One picture being assembled in the worker: bands in, a PNG out. */
export type PngJob = { band(bitmap: ImageBitmap, y: number): void; finish(): Promise<Blob>; cancel(): void };

export function startPngJob(width: number, height: number): PngJob {
  const target = encoderWorker();
  if (!target) throw new Error('No PNG worker');
  const id = nextId++;
  let failed: Error | null = null;
  // Errors the worker reports before the end are held for `finish`.
  pending.set(id, { resolve: () => undefined, reject: (e) => (failed = e) });
  target.postMessage({ id, type: 'start', width, height });
  return {
    band(bitmap, y) {
      target.postMessage({ id, type: 'band', bitmap, y }, [bitmap]);
    },
    finish() {
      if (failed) return Promise.reject(failed);
      return new Promise<Blob>((resolve, reject) => {
        const timer = setTimeout(() => {
          pending.delete(id);
          reject(new Error('PNG encoding timed out'));
        }, ENCODE_TIMEOUT_MS);
        const settle = {
          resolve: (b: Blob) => (clearTimeout(timer), resolve(b)),
          reject: (e: Error) => (clearTimeout(timer), reject(e)),
        };
        pending.set(id, settle);
        target.postMessage({ id, type: 'finish' });
      });
    },
    cancel() {
      pending.delete(id);
      target.postMessage({ id, type: 'cancel' });
    },
  };
}
