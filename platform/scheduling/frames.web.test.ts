/*
 * Tests the frame helpers with frame and idle callbacks held in queues until a test releases them,
 * while timers stay real. Each stage (before the frame, after it, after idle) can thus be checked
 * separately.
 */
import { afterFirstPaint, afterNextFrame } from './frames.web';

/**
 * Real time, long enough for the zero-delay timer set in the frame callback and for promise
 * callbacks to run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The browser's frame and idle callbacks, run when the test says so. */
function fakeFrames(withIdle: boolean) {
  const frames = new Map<number, FrameRequestCallback>();
  let lastFrame = 0;
  const idles: IdleRequestCallback[] = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    frames.set(++lastFrame, callback);
    return lastFrame;
  });
  jest.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id as number));
  // Defined by hand because spyOn needs an existing function. An undefined value makes the typeof
  // check in afterFirstPaint take its fallback. restoreAllMocks does not undo this, but each test
  // calls fakeFrames and sets it again.
  Object.defineProperty(window, 'requestIdleCallback', {
    value: withIdle ? (callback: IdleRequestCallback) => idles.push(callback) : undefined,
    configurable: true,
    writable: true,
  });
  /** Runs the frame callbacks, as the browser does just before it paints. */
  const frame = () => {
    // Copied before clearing, so a frame requested by one of these callbacks waits for the next
    // call.
    const due = [...frames.values()];
    frames.clear();
    due.forEach((f) => f(performance.now()));
  };
  return {
    frame,
    async paint() {
      frame();
      await settle();
    },
    async idle() {
      // Emptying the queue as it is read runs each idle callback once.
      idles.splice(0).forEach((f) => f({ didTimeout: false, timeRemaining: () => 50 }));
      await settle();
    },
  };
}

afterEach(() => jest.restoreAllMocks());

describe('afterFirstPaint', () => {
  test('waits for the next painted frame, then for idle time', async () => {
    const page = fakeFrames(true);
    const done = jest.fn();
    void afterFirstPaint().then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    await page.paint();
    // The paint has only queued the idle callback; the promise still waits for it.
    expect(done).not.toHaveBeenCalled();
    await page.idle();
    expect(done).toHaveBeenCalled();
  });

  test('without idle callbacks (Safari) it goes on right after the paint', async () => {
    const page = fakeFrames(false);
    const done = jest.fn();
    void afterFirstPaint().then(done);
    await settle();
    expect(done).not.toHaveBeenCalled();
    await page.paint();
    expect(done).toHaveBeenCalled();
  });
});

describe('afterNextFrame', () => {
  test('runs in the task after the frame, not in its callback, which is still before the paint', async () => {
    const page = fakeFrames(false);
    const run = jest.fn();
    afterNextFrame(run);
    page.frame();
    expect(run).not.toHaveBeenCalled();
    await settle();
    expect(run).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before the frame', false],
    ['between the frame and the task after it', true],
  ])('cancelled %s, it never runs', async (_when, framed) => {
    const page = fakeFrames(false);
    const run = jest.fn();
    const cancel = afterNextFrame(run);
    if (framed) page.frame();
    // Before the frame, this removes the queued callback; after it, the timer is already set and
    // clearTimeout has to stop it.
    cancel();
    await page.paint();
    expect(run).not.toHaveBeenCalled();
  });
});
