/**
 * The editors' code, loaded apart from the start-up code and run in pieces, each in a task of its own: run
 * at once it is one task of over 100 ms on a mid-range phone, and a tap on the home screen would wait for it.
 * One dynamic import keeps it one chunk, fetched after the home screen shows; several would share modules
 * through a common chunk that the page loads at start.
 */
import { afterFirstPaint } from '../platform/scheduling/frames';
import { chunkLoading } from './chunkLoader';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type EditorScreens = typeof import('../screens/editor/EditorScreen');

/** The editors' chunk could not be fetched or run (a flaky network, a build replaced under an open page). */
export class EditorLoadError extends Error {
  constructor(cause: unknown) {
    super('The editors could not be loaded', { cause });
    this.name = 'EditorLoadError';
  }
}

/** What the chunk gives: the heaviest modules as pieces to run, then the screens. */
type EditorChunk<Screens> = { EDITOR_PIECES: readonly (() => unknown)[]; editorScreens: () => Screens };

/**
 * The promise, marked with its outcome once it settles, as React's `use` reads it: an editor opened after the
 * load renders in the tap's own task, where an unmarked promise suspends it for a turn and a fallback frame.
 */
function settled<T>(promise: Promise<T>): Promise<T> {
  const marked = promise as Promise<T> & { status?: string; value?: T; reason?: unknown };
  promise.then(
    (value) => {
      marked.status = 'fulfilled';
      marked.value = value;
    },
    (reason: unknown) => {
      marked.status = 'rejected';
      marked.reason = reason;
    },
  );
  return promise;
}

/**
 * Loads the editor screens once for the whole run, from `importModules`; a load that failed is kept too (every
 * editor opened shows the failure) until `retry`, which lets the next `load` ask for the chunk afresh: `forget`
 * makes the chunk's loader fetch it again from the network, even after an answer that came but was no code.
 */
export function editorLoader<Screens>(importModules: () => Promise<EditorChunk<Screens>>, forget = () => {}) {
  let editors: Promise<Screens> | null = null;
  let failed = false;
  return {
    load(): Promise<Screens> {
      editors ??= settled(
        (async () => {
          const { EDITOR_PIECES, editorScreens } = await importModules();
          for (const piece of EDITOR_PIECES) {
            await nextTask();
            piece();
          }
          await nextTask();
          return editorScreens();
        })().catch((error: unknown) => {
          failed = true;
          throw new EditorLoadError(error);
        }),
      );
      return editors;
    },
    retry(): void {
      if (!failed) return;
      forget();
      editors = null;
      failed = false;
    },
  };
}

const editors = editorLoader<EditorScreens>(() => import('./editorModules'), chunkLoading.forgetLoads);

/** The editor screens, loaded apart from the start-up code. */
export const loadEditors = editors.load;

/** Forgets a failed load, so the next `loadEditors` asks for the chunk again; a load that worked is kept. */
export const retryEditors = editors.retry;

/**
 * The editor screens, fetched once the home screen has painted and the page is idle: the warm-up the home screen
 * starts then neither adds the chunk's request to the start-up work nor competes with the first frame.
 */
export const loadEditorsAfterFirstPaint = (): Promise<EditorScreens> => afterFirstPaint().then(editors.load);
