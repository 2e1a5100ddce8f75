import { appUpdates } from './appUpdates';
import type { ChunkLoading } from './chunkLoader.types';

/** A chunk that could not be fetched or whose script did not run. */
export class ChunkLoadError extends Error {
  constructor(
    url: string,
    why: string,
    /** Whether an answer came and its script ran: what the browser holds of it may be that broken answer. */
    readonly ran = false,
    cause?: unknown,
  ) {
    super(`Chunk ${url} ${why}`, { cause });
    this.name = 'ChunkLoadError';
  }
}

export type ChunkDeps = {
  /** Adds the chunk's script to the page; settles once it has run, failing when it did not load or threw. */
  runScript(url: string): Promise<void>;
  /** Fetches the chunk from the network, past the browser's cache, and stores the answer there for the script. */
  refetch(url: string): Promise<void>;
  /** Told of every failed load. */
  onFailed(url: string, error: unknown): void;
};

/**
 * The loader of chunks by their path. A load that failed is dropped, so the next one asks again. Where the answer
 * came but was no code (its script threw as it ran: a sign-in page answered 200, a file cut short), the browser's
 * cache may hold that very answer, kept for a year: the next load fetches the chunk past the cache first.
 * `forgetLoads` drops the loads that worked too, suspect alike: a script that ran and still gave no modules. A
 * chunk whose modules are defined is never asked for again, since `import()` takes defined modules without a load.
 */
export function chunkLoader(deps: ChunkDeps) {
  const loads = new Map<string, { loading: Promise<void>; worked: boolean }>();
  const suspect = new Set<string>();
  return {
    load(path: string): Promise<void> {
      const held = loads.get(path);
      if (held) return held.loading;
      const url = new URL(path, window.location.origin).href;
      const loading = (suspect.has(url) ? deps.refetch(url) : Promise.resolve()).then(() => deps.runScript(url));
      const load = { loading, worked: false };
      loads.set(path, load);
      loading.then(
        () => {
          load.worked = true;
          suspect.delete(url);
        },
        (error: unknown) => {
          loads.delete(path);
          if (error instanceof ChunkLoadError && error.ran) suspect.add(url);
          deps.onFailed(url, error);
        },
      );
      return loading;
    },
    forgetLoads(): void {
      for (const [path, { worked }] of loads) {
        if (worked) suspect.add(new URL(path, window.location.origin).href);
      }
      loads.clear();
    },
  };
}

/**
 * A script element for the chunk. A script that came but threw as it ran (most often a syntax error: not code, or
 * cut short) still fires `load`, so its error, reported on the window under its URL, fails the load; the error
 * is taken as the load's, not left for the console.
 */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    let thrown: unknown = null;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== url) return;
      thrown = event.error ?? event.message;
      event.preventDefault();
    };
    const end = () => {
      window.removeEventListener('error', onError);
      script.remove();
    };
    window.addEventListener('error', onError);
    script.onload = () => {
      end();
      if (thrown === null) resolve();
      else reject(new ChunkLoadError(url, 'did not run', true, thrown));
    };
    script.onerror = () => {
      end();
      reject(new ChunkLoadError(url, 'could not be fetched'));
    };
    script.src = url;
    document.head.appendChild(script);
  });
}

async function refetch(url: string): Promise<void> {
  const response = await fetch(url, { cache: 'reload', credentials: 'same-origin' });
  if (!response.ok) throw new ChunkLoadError(url, `answered ${response.status}`);
  // Read whole, so the browser's cache holds all of it when the script asks.
  await response.arrayBuffer();
}

const loader = chunkLoader({ runScript, refetch, onFailed: (url) => appUpdates.noteMissing(url) });

const global = globalThis as typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

export const chunkLoading = {
  install() {
    // Where the bundler's `import()` looks for the loader (expo/src/async-require).
    global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loader.load;
  },
  forgetLoads: loader.forgetLoads,
} satisfies ChunkLoading;
