// Counts React's work per tap in the production build, the way React DevTools sees it: a global hook installed
// before the page's code runs, which React calls after every commit. Counting walks the committed tree, so it
// adds to the tap's own time: use it in a pass of its own, never in a timed one.
//
// A component rendered in a commit when it mounted or carries React's PerformedWork flag. A subtree whose
// children React did not reconcile (child === alternate.child) is not entered: its fibers keep old flags.

export function installReactHook() {
  // With `window.__reactWhy = true` before load, each rendered component also says why: the props that changed
  // (by name), a new props object with equal values (a parent rendered it again), or its own state or a context.
  const why = Boolean(window.__reactWhy);
  // With `window.__reactOwners` (component names), every rendered component also counts for the nearest of
  // them at or above it: how much of a tap's work each part of the screen makes.
  const owners = new Set(window.__reactOwners ?? []);
  const PERFORMED_WORK = 1;
  const UPDATE = 4;
  // Fiber tags of components (function, class, forwardRef, memo, simple memo) and of host elements.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const HOST_TAGS = new Set([5, 6]);
  const counts = {
    armed: false,
    commits: 0,
    rendered: 0,
    mounted: 0,
    hostUpdated: 0,
    byName: {},
    reasons: {},
    byOwner: {},
  };

  const reasonOf = (fiber) => {
    const next = fiber.memoizedProps;
    const prev = fiber.alternate.memoizedProps;
    if (next === prev) return 'state or context';
    const changed = Object.keys(next ?? {}).filter((k) => k !== 'children' && next[k] !== prev?.[k]);
    if (next?.children !== prev?.children) changed.push('children');
    return changed.length ? `props: ${changed.join(', ')}` : 'new props object, same values';
  };

  const nameOf = (fiber) => {
    const t = fiber.type;
    const inner = t?.type ?? t?.render ?? t;
    return t?.displayName || inner?.displayName || inner?.name || `(tag ${fiber.tag})`;
  };
  /** Names of the nearest named components above a fiber: where in the tree a nameless one sits. */
  const pathOf = (fiber, depth = 3) => {
    const names = [];
    for (let f = fiber.return; f && names.length < depth; f = f.return) {
      if (COMPONENT_TAGS.has(f.tag) && (f.type?.displayName || f.type?.name || f.type?.type?.name))
        names.push(nameOf(f));
    }
    return names.reverse().join(' > ');
  };

  const walk = (root) => {
    const stack = [root.current];
    while (stack.length) {
      const fiber = stack.pop();
      const mounted = fiber.alternate === null;
      if (COMPONENT_TAGS.has(fiber.tag) && (mounted || fiber.flags & PERFORMED_WORK)) {
        counts.rendered++;
        if (mounted) counts.mounted++;
        const key = `${nameOf(fiber)}  [${pathOf(fiber)}]`;
        counts.byName[key] = (counts.byName[key] ?? 0) + 1;
        if (owners.size) {
          let f = fiber;
          while (f && !(COMPONENT_TAGS.has(f.tag) && owners.has(nameOf(f)))) f = f.return;
          const owner = f ? nameOf(f) : '(none)';
          counts.byOwner[owner] = (counts.byOwner[owner] ?? 0) + 1;
        }
        if (why) {
          const reason = mounted ? 'mounted' : reasonOf(fiber);
          const r = (counts.reasons[key] ??= {});
          r[reason] = (r[reason] ?? 0) + 1;
        }
      }
      if (HOST_TAGS.has(fiber.tag) && !mounted && fiber.flags & UPDATE) counts.hostUpdated++;
      const reconciled = mounted || fiber.child !== fiber.alternate.child;
      if (reconciled) for (let c = fiber.child; c; c = c.sibling) stack.push(c);
    }
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      const id = nextId++;
      this.renderers.set(id, renderer);
      return id;
    },
    onCommitFiberRoot(_id, root) {
      if (!counts.armed) return;
      counts.commits++;
      walk(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__reactCommits = {
    arm() {
      Object.assign(counts, {
        armed: true,
        commits: 0,
        rendered: 0,
        mounted: 0,
        hostUpdated: 0,
        byName: {},
        reasons: {},
        byOwner: {},
      });
    },
    collect() {
      counts.armed = false;
      return JSON.parse(JSON.stringify(counts));
    },
  };
}

/** Per-tap means of a list of collected counts, and the components that rendered most. */
export function commitSummary(list, top = 25) {
  const n = list.length || 1;
  const mean = (k) => Math.round((list.reduce((a, c) => a + c[k], 0) / n) * 10) / 10;
  const byName = {};
  const reasons = {};
  const byOwner = {};
  for (const c of list) {
    for (const [k, v] of Object.entries(c.byOwner ?? {})) byOwner[k] = (byOwner[k] ?? 0) + v;
    for (const [k, v] of Object.entries(c.byName)) byName[k] = (byName[k] ?? 0) + v;
    for (const [k, r] of Object.entries(c.reasons ?? {})) {
      reasons[k] ??= {};
      for (const [why, v] of Object.entries(r)) reasons[k][why] = (reasons[k][why] ?? 0) + v;
    }
  }
  const components = Object.entries(byName)
    .sort((a, b) => b[1] - a[1])
    .slice(0, top)
    .map(([name, v]) => [name, Math.round((v / n) * 10) / 10, reasons[name] ?? null]);
  // Where each tap's renders start: components that rendered for their own state or a context (a selector's
  // new value, a setState), not because a parent passed them new props.
  const startedBy = Object.entries(reasons)
    .filter(([, r]) => r['state or context'])
    .map(([k, r]) => [k, Math.round((r['state or context'] / n) * 10) / 10])
    .sort((a, b) => b[1] - a[1]);
  return {
    taps: list.length,
    startedBy,
    commits: mean('commits'),
    rendered: mean('rendered'),
    mounted: mean('mounted'),
    hostUpdated: mean('hostUpdated'),
    byOwner: Object.fromEntries(
      Object.entries(byOwner)
        .sort((a, b) => b[1] - a[1])
        .map(([k, v]) => [k, Math.round((v / n) * 10) / 10]),
    ),
    components,
  };
}
