/**
 * Counts what React does per commit, as React DevTools sees it: import this module before anything that loads
 * React's renderer, then `countCommits(action)` tells how many commits the action made and which components
 * rendered in them (mounted, or rendered again rather than bailed out).
 */
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};
type Root = { current: Fiber };

/** Function, class, forwardRef and simple memo components; other fibers are host nodes or wrappers. */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
/** React marks a fiber whose component ran in this render. */
const PERFORMED_WORK = 1;

function nameOf(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; render?: { name?: string } } | null;
  return type?.displayName || type?.name || type?.render?.name || 'Anonymous';
}

let recording: { commits: number; rendered: string[] } | null = null;

/** Walks the committed tree; a subtree that React reused whole (the same child list as before) did no work. */
function collect(next: Fiber, prev: Fiber | null, out: string[]): void {
  if (COMPONENT_TAGS.has(next.tag) && (prev === null || (next.flags & PERFORMED_WORK) !== 0)) out.push(nameOf(next));
  if (prev !== null && next.child === prev.child) return;
  for (let child = next.child; child; child = child.sibling) collect(child, child.alternate, out);
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => {},
  onScheduleFiberRoot: () => {},
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
  onCommitFiberRoot: (_id: number, root: Root) => {
    if (!recording) return;
    recording.commits++;
    collect(root.current, root.current.alternate, recording.rendered);
  },
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** Runs `action` and reports the commits it caused and the components rendered in them, by name. */
export function countCommits(action: () => void): { commits: number; rendered: string[] } {
  recording = { commits: 0, rendered: [] };
  try {
    action();
    return recording;
  } finally {
    recording = null;
  }
}
