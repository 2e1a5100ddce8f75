// In-page probes for the benchmark, installed before the app's own code runs.
//
// Input-to-next-paint is measured three ways at once:
// - Event Timing entries (durationThreshold 16): what the browser itself reports, INP-style, in 8 ms steps,
//   and only for events of 16 ms or more;
// - a frame probe per input event: from the event's time stamp to the first task after the next animation frame,
//   which runs once that frame's style, layout and paint are done. It has sub-millisecond resolution and
//   covers the fast events Event Timing leaves out;
// - the effect: from the input event that caused the first change inside the canvas (the last one before it) to
//   the paint after it. This is what the user waits for when a control acts later than its input event
//   (react-native-web starts a press 50 ms after touch-down; an option acts on the release's click).
// A bubble-phase listener on window marks the end of the app's handlers (React flushes discrete updates before
// the event leaves the root), so "work" = handlers + the frame's rendering, without the wait for the next frame.

export function installProbes() {
  const bench = {
    armed: false,
    keepEntries: true,
    records: [],
    effect: null,
    entries: [],
    mutations: null,
    downloads: [],
    longTasks: [],
  };
  window.__bench = bench;

  try {
    const observer = new PerformanceObserver((list) => {
      if (!bench.keepEntries) return;
      for (const e of list.getEntries()) {
        bench.entries.push({
          name: e.name,
          startTime: e.startTime,
          duration: e.duration,
          processingStart: e.processingStart,
          processingEnd: e.processingEnd,
        });
      }
    });
    observer.observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // Event Timing unavailable: the frame probe alone is used.
  }

  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Long Tasks unavailable: the start-up figure stays empty.
  }

  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => {
      const frame = performance.now();
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(frame, performance.now());
      channel.port2.postMessage(0);
    });

  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(
      type,
      (e) => {
        if (!bench.armed) return;
        const record = { type, ts: e.timeStamp, handled: null, frame: null, paint: null };
        bench.records.push(record);
        afterNextPaint((frame, paint) => {
          record.frame = frame;
          record.paint = paint;
        });
      },
      { capture: true },
    );
    window.addEventListener(type, (e) => {
      const record = bench.records.findLast((r) => r.type === type && r.ts === e.timeStamp);
      if (record) record.handled = performance.now();
    });
  }

  // Where each edit touches the DOM: a cheap stand-in for a render profile in a production build.
  const regionOf = (node) => {
    let el = node.nodeType === 1 ? node : node.parentElement;
    let group = null;
    while (el) {
      if (!group && el.tagName === 'g' && el.id) group = el.id;
      const id = el.getAttribute?.('data-testid');
      if (id === 'avatar-canvas') return group ? `canvas:${group.replace(/\d+.*$/, '')}` : 'canvas';
      if (id?.startsWith('grid-')) return 'option grid';
      if (id === 'color-palette') return 'palette';
      if (id === 'overlay-controls') return 'overlay';
      if (id === 'caption-style' || id === 'caption-entry') return 'text panel';
      if (el.getAttribute?.('role') === 'tablist') return 'tab strip';
      el = el.parentElement;
    }
    return 'other';
  };
  const inCanvas = (node) => {
    const el = node.nodeType === 1 ? node : node.parentElement;
    return Boolean(el?.closest('[data-testid="avatar-canvas"]'));
  };
  const mutationObserver = new MutationObserver((list) => {
    if (bench.armed && bench.effect && bench.effect.changed === null && list.some((m) => inCanvas(m.target))) {
      const effect = bench.effect;
      effect.changed = performance.now();
      afterNextPaint((_, paint) => {
        effect.paint = paint;
      });
    }
    if (!bench.mutations) return;
    for (const m of list) {
      const region = regionOf(m.target);
      bench.mutations[region] = (bench.mutations[region] ?? 0) + 1 + m.addedNodes.length + m.removedNodes.length;
    }
  });
  const startObserving = () =>
    mutationObserver.observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) startObserving();
  else document.addEventListener('DOMContentLoaded', startObserving);

  // Export: from the save tap to the moment the download link is clicked, with the steps between.
  let current = null;
  const phase = (name) => {
    if (current && current[name] === undefined) current[name] = performance.now() - current.start;
  };
  window.addEventListener(
    'click',
    (e) => {
      if (e.target?.closest?.('[data-testid="_save"]')) current = { start: e.timeStamp };
    },
    { capture: true },
  );
  const createObjectURL = URL.createObjectURL;
  URL.createObjectURL = function benchCreateObjectURL(object) {
    if (object?.type === 'image/svg+xml') phase('svgBuilt');
    if (object?.type === 'image/png') phase('pngReady');
    return createObjectURL.call(this, object);
  };
  const decode = HTMLImageElement.prototype.decode;
  HTMLImageElement.prototype.decode = function benchDecode() {
    return decode.call(this).then((v) => {
      phase('svgDecoded');
      return v;
    });
  };
  const drawImage = CanvasRenderingContext2D.prototype.drawImage;
  CanvasRenderingContext2D.prototype.drawImage = function benchDrawImage(...args) {
    const result = drawImage.apply(this, args);
    phase('rasterised');
    return result;
  };
  const toBlob = HTMLCanvasElement.prototype.toBlob;
  HTMLCanvasElement.prototype.toBlob = function benchToBlob(callback, ...rest) {
    return toBlob.call(
      this,
      (blob) => {
        phase('pngEncoded');
        callback(blob);
      },
      ...rest,
    );
  };
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function benchClick() {
    if (this.download) {
      phase('downloaded');
      performance.mark('fw-download');
      bench.downloads.push(current ?? { start: null });
      current = null;
      return undefined; // measured; the file itself is not needed
    }
    return click.call(this);
  };

  bench.arm = (withMutations = false) => {
    bench.records = [];
    bench.effect = { changed: null, paint: null };
    bench.mutations = withMutations ? {} : null;
    bench.armed = true;
  };
  /** Resolves once the canvas has changed and painted, or `timeout` ms have passed without a change. */
  bench.waitForEffect = (timeout) =>
    new Promise((resolve) => {
      const started = performance.now();
      const poll = () => {
        if (bench.effect?.paint !== null || performance.now() - started > timeout) resolve();
        else setTimeout(poll, 2);
      };
      poll();
    });
  /** Resolves once every event so far has its next paint, or `timeout` ms have passed. */
  bench.waitForPaints = (timeout) =>
    new Promise((resolve) => {
      const started = performance.now();
      const poll = () => {
        if (bench.records.every((r) => r.paint !== null) || performance.now() - started > timeout) resolve();
        else setTimeout(poll, 2);
      };
      poll();
    });
  // Resolves once every armed event and the canvas change (if any) has its next paint, plus two quiet frames.
  bench.collect = () =>
    new Promise((resolve) => {
      const started = performance.now();
      const poll = () => {
        const done =
          bench.records.length > 0 &&
          bench.records.every((r) => r.paint !== null) &&
          (bench.effect.changed === null || bench.effect.paint !== null);
        if (done || performance.now() - started > 5000) {
          afterNextPaint(() =>
            afterNextPaint(() => {
              bench.armed = false;
              const result = { records: bench.records, effect: bench.effect, mutations: bench.mutations };
              bench.mutations = null;
              resolve(result);
            }),
          );
        } else {
          setTimeout(poll, 4);
        }
      };
      poll();
    });

  // Milestones: the first painted frame in which a condition on the page holds, checked on every DOM change and
  // every animation frame. `canvas`: the avatar is drawn (the canvas has its layer groups); `icons:<category>`:
  // the first ten option icons of a grid are loaded and decoded (react-native-web shows an icon's <img> while it
  // still loads, so the milestone waits for each one's decode()). A grid drawn ahead in a page the pager does not
  // show yet (inert) does not count: the milestone is the icons of the page the tap shows.
  const iconImages = (category) => {
    const images = [];
    for (let i = 0; i < 10; i++) {
      const img = document.querySelector(`[data-testid="option-${category}-${i}"] img`);
      if (!img?.complete || img.naturalWidth === 0 || img.closest('[inert]')) return null;
      images.push(img);
    }
    return images;
  };
  const conditions = {
    canvas: () => (document.querySelector('[data-testid="avatar-canvas"] g[id]') ? Promise.resolve() : null),
    icons: (category) => {
      const images = iconImages(category);
      return images ? Promise.all(images.map((img) => img.decode().catch(() => undefined))) : null;
    },
  };
  bench.marks = {};
  bench.watch = (name) => {
    const [kind, arg] = name.split(':');
    const mark = { met: null, paint: null };
    bench.marks[name] = mark;
    let pending = false;
    const check = () => {
      if (pending || mark.met !== null) return;
      const ready = conditions[kind](arg);
      if (!ready) return;
      pending = true;
      observer.disconnect();
      ready.then(() => {
        mark.met = performance.now();
        afterNextPaint((_, paint) => {
          mark.paint = paint;
          performance.mark(`fw-${name}`);
        });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document.documentElement, { subtree: true, childList: true, attributes: true });
    const everyFrame = () => {
      check();
      if (!pending) requestAnimationFrame(everyFrame);
    };
    everyFrame();
  };
  // What a person sees: the first painted frame in which a part of the editor is on screen, checked in the task
  // right after each frame (so what is checked is what that frame painted), with the longest wait between two
  // frames from the tap until the last part watched is seen. On screen: inside the window and the area that clips
  // it, every ancestor fully opaque, outside any inert page; `icons:<category>` also needs the grid's page at its
  // place (not gliding in) and its first ten icons loaded; `strip`, every tab's picture loaded. A loaded picture
  // is drawn in the frame that shows it (small pictures are decoded as the frame is rasterised), but the icons
  // count only once each one's `decode()` has also resolved: the time is that of the first frame of the run of
  // frames in which they stayed on screen until then.
  const decoded = new WeakSet();
  const decodeStarted = new WeakSet();
  const loaded = (img) => img.complete && img.naturalWidth > 0;
  const isDecoded = (img) => {
    if (!decodeStarted.has(img)) {
      decodeStarted.add(img);
      img.decode().then(
        () => decoded.add(img),
        () => undefined,
      );
    }
    return decoded.has(img);
  };
  const opaque = (el) => {
    if (getComputedStyle(el).visibility !== 'visible') return false;
    for (let e = el; e; e = e.parentElement) if (getComputedStyle(e).opacity !== '1') return false;
    return true;
  };
  const within = (r, box) =>
    r.width > 0 &&
    r.left >= box.left - 0.5 &&
    r.right <= box.right + 0.5 &&
    r.top >= box.top - 0.5 &&
    r.bottom <= box.bottom + 0.5;
  const screenBox = () => ({ left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight });
  const shown = (el, clip) =>
    Boolean(el) &&
    !el.closest('[inert]') &&
    within(el.getBoundingClientRect(), screenBox()) &&
    (!clip || within(el.getBoundingClientRect(), clip.getBoundingClientRect())) &&
    opaque(el);
  const sights = {
    avatar: () => {
      const canvas = document.querySelector('[data-testid="avatar-canvas"]');
      return (
        Boolean(canvas?.querySelector('g[id]')) && shown(canvas, document.querySelector('[data-testid="upper-area"]'))
      );
    },
    strip: () => {
      const strip = document.querySelector('[data-testid="tab-strip"]');
      const lower = document.querySelector('[data-testid="lower-area"]');
      const tabs = strip ? [...strip.querySelectorAll('[data-testid^="tab-"]')] : [];
      // The strip scrolls sideways: the tabs in its view count, each with its picture.
      const inView = tabs.filter((t) => within(t.getBoundingClientRect(), strip.getBoundingClientRect()));
      return (
        inView.length > 0 &&
        shown(strip, lower) &&
        inView.every((t) => shown(t, lower) && [...t.querySelectorAll('img')].every((img) => img.complete))
      );
    },
    icons: (category) => {
      const grid = document.querySelector(`[data-testid="grid-${category}"]`);
      const lower = document.querySelector('[data-testid="lower-area"]');
      if (!grid || !lower || Math.abs(grid.getBoundingClientRect().left - lower.getBoundingClientRect().left) > 0.5)
        return false;
      const images = [];
      for (let i = 0; i < 10; i++) images.push(document.querySelector(`[data-testid="option-${category}-${i}"] img`));
      if (images.includes(null) || !images.every(loaded) || !images.every((img) => shown(img, lower))) return false;
      // Every decode asked for at once: one after the other would add a wait each.
      return images.map(isDecoded).every(Boolean) || 'unconfirmed';
    },
  };
  bench.sights = null;
  /** Starts watching the named sights (`avatar`, `strip`, `icons:<category>`) for the next tap. */
  bench.watchSights = (names) => {
    const session = { names, seen: {}, since: {}, frames: [], done: false };
    bench.sights = session;
    const frame = (t) => {
      session.frames.push(t);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const name of names) {
          if (session.seen[name] !== undefined) continue;
          const [kind, arg] = name.split(':');
          const sight = sights[kind](arg);
          session.since[name] = sight ? (session.since[name] ?? now) : undefined;
          if (sight === true) session.seen[name] = session.since[name];
        }
        session.done = names.every((n) => session.seen[n] !== undefined);
        if (!session.done) requestAnimationFrame(frame);
      };
      channel.port2.postMessage(0);
    };
    requestAnimationFrame(frame);
  };
  /**
   * Each sight's time from the last pointerdown, and the longest wait between frames from it to the last sight
   * (the pointerdown counts as the first frame); null until every sight is seen.
   */
  bench.sightFigures = () => {
    const s = bench.sights;
    if (!s?.done) return null;
    const from = bench.lastPointerDown;
    const end = Math.max(...Object.values(s.seen));
    const times = [from, ...s.frames.filter((t) => t > from && t <= end)];
    const gaps = times.slice(1).map((t, k) => t - times[k]);
    return {
      seen: Object.fromEntries(Object.entries(s.seen).map(([n, t]) => [n, t - from])),
      longestFrameGap: Math.max(0, ...gaps),
    };
  };

  // The longest wait between two animation frames while watched: how long the screen stood still.
  let frameWatch = null;
  bench.watchFrames = () => {
    const watch = { last: performance.now(), longest: 0, on: true };
    frameWatch = watch;
    const frame = (t) => {
      watch.longest = Math.max(watch.longest, t - watch.last);
      watch.last = t;
      if (watch.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  bench.stopFrames = () => {
    if (!frameWatch) return null;
    frameWatch.on = false;
    return frameWatch.longest;
  };

  // The time stamp of the last pointerdown, the start of a timed tap.
  // The user-timing marks (fw-pointerdown, fw-<milestone>, fw-download) let a profile cut out that window.
  window.addEventListener(
    'pointerdown',
    (e) => {
      bench.lastPointerDown = e.timeStamp;
      // Only the last is kept: a mark per tap would pile up in the page (2,000 of them held 0.28 MB of its memory).
      performance.clearMarks('fw-pointerdown');
      performance.mark('fw-pointerdown');
    },
    { capture: true },
  );

  // Cold start: the first painted frame in which the home screen's buttons exist.
  const watchHome = () => {
    const seen = () => document.querySelector('[data-testid="randomActive2"]');
    const check = () => {
      if (seen()) {
        homeObserver.disconnect();
        afterNextPaint((_, paint) => {
          bench.homeInteractive = paint;
          performance.mark('fw-home');
          // For a cold start's driver, which waits on the console rather than running a script in the page.
          console.debug('fw-home');
        });
      }
    };
    const homeObserver = new MutationObserver(check);
    homeObserver.observe(document.documentElement, { subtree: true, childList: true });
    check();
  };
  if (document.documentElement) watchHome();
  else document.addEventListener('DOMContentLoaded', watchHome);
}
