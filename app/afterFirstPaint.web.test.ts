/*
 * Steps a promise through a frame, a zero timeout and an idle callback by hand, to show that it
 * resolves after the last of them and no sooner. The fake page queues the callbacks, and each test
 * releases them in order with `paint` and `idle`.
 */
import { afterFirstPaint } from './afterFirstPaint';

/** The browser's frame and idle callbacks, run when the test says so. */
function fakeFrames(withIdle: boolean) {
  const frames: FrameRequestCallback[] = [];
  const idles: IdleRequestCallback[] = [];
  jest.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  // Defined rather than spied on, since jsdom has no such function to replace; `undefined` makes
  // the code's `typeof` check take the path without idle time.
  Object.defineProperty(window, 'requestIdleCallback', {
    value: withIdle ? (callback: IdleRequestCallback) => idles.push(callback) : undefined,
    configurable: true,
    writable: true,
  });
  // Longer than the zero timeout that follows the frame, so that step has run by the time this
  // resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return {
    async paint() {
      frames.splice(0).forEach((f) => f(performance.now()));
      await settle();
    },
    async idle() {
      idles.splice(0).forEach((f) => f({ didTimeout: false, timeRemaining: () => 50 }));
      await settle();
    },
  };
}

afterEach(() => jest.restoreAllMocks());

test('waits for the next painted frame, then for idle time', async () => {
  const page = fakeFrames(true);
  const done = jest.fn();
  void afterFirstPaint().then(done);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done).not.toHaveBeenCalled();
  await page.paint();
  expect(done).not.toHaveBeenCalled();
  await page.idle();
  expect(done).toHaveBeenCalled();
});

test('without idle callbacks (Safari) it goes on right after the paint', async () => {
  const page = fakeFrames(false);
  const done = jest.fn();
  void afterFirstPaint().then(done);
  await new Promise((resolve) => setTimeout(resolve, 5));
  expect(done).not.toHaveBeenCalled();
  await page.paint();
  expect(done).toHaveBeenCalled();
});
