/**
 * @jest-environment jsdom
 */

/** A service worker as the page sees it: its state, and the messages posted to it. */
class FakeWorker extends EventTarget {
  posted: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  become(state: string) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = jest.fn(() => Promise.resolve());
  /** A new build's worker installs. */
  install(): FakeWorker {
    const worker = new FakeWorker('installing');
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  }
}

const reload = jest.fn();

/** The module afresh, in a page that a worker controls or not, with the browser's registration given. */
async function start(registration: FakeRegistration, controlled = true) {
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  let appUpdates!: typeof import('./appUpdates.web').appUpdates;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, with no offer kept from another test
    appUpdates = require('./appUpdates.web').appUpdates;
  });
  appUpdates.reloadPage = reload;
  const told = jest.fn();
  appUpdates.subscribe(told);
  appUpdates.watch();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(container.register).toHaveBeenCalledWith('/sw.js');
  return { appUpdates, container, told };
}

beforeEach(() => reload.mockClear());

test.each([
  ['a page the app runs in', true, true],
  ['the first visit, installing the app', false, false],
])('a new worker installing under %s: offered %s', async (_what, controlled, offered) => {
  const registration = new FakeRegistration();
  const { appUpdates, told } = await start(registration, controlled);
  expect(appUpdates.isReady()).toBe(false);
  registration.install();
  expect(appUpdates.isReady()).toBe(offered);
  expect(told).toHaveBeenCalledTimes(offered ? 1 : 0);
});

test('a worker already waiting when the page starts is offered at once', async () => {
  const registration = new FakeRegistration();
  registration.waiting = new FakeWorker('installed');
  const { appUpdates } = await start(registration);
  expect(appUpdates.isReady()).toBe(true);
});

test('Reload asks the waiting worker to take over, and reloads once it has', async () => {
  const registration = new FakeRegistration();
  const { appUpdates, container } = await start(registration);
  const worker = registration.install();
  appUpdates.apply();
  expect(worker.posted).toEqual([{ type: 'SKIP_WAITING' }]);
  expect(reload).not.toHaveBeenCalled();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('Reload after another tab let the new version in reloads at once', async () => {
  const registration = new FakeRegistration();
  const { appUpdates } = await start(registration);
  const worker = registration.install();
  worker.become('activated');
  appUpdates.apply();
  expect(worker.posted).toEqual([]);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an open page looks for a new version each time it is shown again', async () => {
  const registration = new FakeRegistration();
  await start(registration);
  document.dispatchEvent(new Event('visibilitychange'));
  expect(registration.update).toHaveBeenCalledTimes(1);
});
