// When work that can wait runs: after the frame on screen, or in idle time once the person has paused.

/** Resolves once the screen just shown has painted and the page is idle; work that follows start-up waits for it. */
export type AfterFirstPaint = () => Promise<void>;

/** A hook: false while the component that asks draws its first frame, true from the task after it. */
export type UseAfterFirstFrame = () => boolean;

/** Runs `run` in an idle slot, not right after a touch or key. */
export type WhenIdle = (run: () => void) => void;
