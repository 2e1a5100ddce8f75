/**
 * @jest-environment jsdom
 */
import { OFFLINE_UNAVAILABLE } from './updateWords';

/** A service worker as the page sees it: its state, and the messages posted to it. */
class FakeWorker extends EventTarget {
  posted: unknown[] = [];
  constructor(public state: string) {
    super();
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  /**
   * The state is set before the event, because the listener reads `worker.state` to see whether
   * the install is done.
   */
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
    // The "updatefound" handler reads `installing`, so it must be in place before the event; the
    // handler then listens for the state change that follows.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    worker.become('installed');
    return worker;
  }
}

const reload = jest.fn();

/** The module afresh, in a page that a worker controls or not, with the browser's registration given. */
async function start(registration: FakeRegistration, controlled = true) {
  // A null controller stands for a first visit: a worker that installs then is the app's first,
  // not a newer version, and is not offered.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? new FakeWorker('activated') : null,
    register: jest.fn(() => Promise.resolve(registration)),
  });
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  let appUpdates!: typeof import('./appUpdates.web').appUpdates;
  // The module keeps its waiting worker, stale mark and listeners in module variables, so a shared
  // copy would carry one test's offer into the next.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module, with no offer kept from another test
    appUpdates = require('./appUpdates.web').appUpdates;
  });
  // `apply` calls the reload through the object, so replacing the member here is enough to catch
  // it.
  appUpdates.reloadPage = reload;
  const told = jest.fn();
  // Subscribed before `watch`, so an offer made while starting is counted too.
  appUpdates.subscribe(told);
  appUpdates.watch();
  // Registration resolves in a promise, and only then are the waiting worker read and
  // "updatefound" listened to; an install before this wait would go unheard.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(container.register).toHaveBeenCalledWith('/sw.js');
  return { appUpdates, container, told };
}

beforeEach(() => reload.mockClear());

// With a controller the install is offered and the listener told once; without one `offer` returns
// early, so it is told 0 times.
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
  // The worker is still "installed", so it gets the message, and the reload waits until the new
  // worker controls the page.
  expect(worker.posted).toEqual([{ type: 'SKIP_WAITING' }]);
  expect(reload).not.toHaveBeenCalled();
  container.dispatchEvent(new Event('controllerchange'));
  expect(reload).toHaveBeenCalledTimes(1);
});

test('Reload after another tab let the new version in reloads at once', async () => {
  const registration = new FakeRegistration();
  const { appUpdates } = await start(registration);
  const worker = registration.install();
  // An activated worker has already taken over, so no later "controllerchange" may come; waiting
  // for one could leave the button without effect.
  worker.become('activated');
  appUpdates.apply();
  expect(worker.posted).toEqual([]);
  expect(reload).toHaveBeenCalledTimes(1);
});

test('an open page looks for a new version each time it is shown again', async () => {
  const registration = new FakeRegistration();
  await start(registration);
  document.dispatchEvent(new Event('visibilitychange'));
  // Listeners of earlier tests stay on the shared document, but each calls its own registration's
  // `update`, so this count is not raised by them.
  expect(registration.update).toHaveBeenCalledTimes(1);
});

jest.mock('../platform/feedback/toast', () => ({ showToast: jest.fn() }));

describe('a page the worker does not serve, whose files went', () => {
  // The names carry 32 hex digits before the extension, the form `noteMissing` asks for; a file
  // named otherwise is passed over without a request.
  const OURS = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
  const NEWER = '/_expo/static/js/web/index-fedcba9876543210fedcba9876543210.js';
  const PICTURE = `${window.location.origin}/assets/assets/img/back.0123456789abcdef0123456789abcdef.png`;
  const page = (script: string) => `<!DOCTYPE html><html><head><script src="${script}" defer></script></head></html>`;

  /** The server: its index.html starts `served`, and the picture answers `status`; `down` fails every request. */
  function server({ served = OURS, status = 404, down = false }) {
    const asked: string[] = [];
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      const url = String(input);
      asked.push(url);
      // Fails as a real `fetch` does without a network, by rejecting; that says nothing about a
      // newer build, so the page must not become stale.
      if (down) throw new TypeError('Failed to fetch');
      // Only the index needs a body, whose script names are compared; for the file itself the
      // status alone counts.
      if (url === '/') return { ok: true, status: 200, text: async () => page(served) } as Response;
      return { ok: status < 400, status } as Response;
    });
    return asked;
  }

  beforeEach(() => {
    // Set before `start`, because `watch` reads the page's own scripts from the document and
    // compares the served index with them.
    document.head.innerHTML = `<script src="${OURS}" defer></script>`;
  });

  // Stale needs both signs: other start scripts and a 404 for the file. A newer index with status
  // 200 is not stale, and the same index ends the look before the file is asked for. With no
  // address, as for a font, the index alone decides.
  test.each([
    { what: 'a newer build replaced it', server: { served: NEWER }, url: PICTURE, stale: true },
    { what: 'a font went with a newer build', server: { served: NEWER }, url: undefined, stale: true },
    { what: 'the same build is served (a file lost)', server: {}, url: PICTURE, stale: false },
    {
      what: 'a newer build kept the file (a flaky load)',
      server: { served: NEWER, status: 200 },
      url: PICTURE,
      stale: false,
    },
    { what: 'the server is gone', server: { down: true }, url: PICTURE, stale: false },
  ])('a missing file, when $what: stale $stale', async (c) => {
    server(c.server);
    const { appUpdates, told } = await start(new FakeRegistration());
    appUpdates.noteMissing(c.url);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appUpdates.isStale()).toBe(c.stale);
    expect(told).toHaveBeenCalledTimes(c.stale ? 1 : 0);
    if (!c.stale) return;
    // No worker waits here, so `apply` reloads at once instead of posting a message.
    appUpdates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test('a picture that fails to load on the page is looked into; a file named without its content is not', async () => {
    const asked = server({ served: NEWER });
    const { appUpdates } = await start(new FakeRegistration());
    const picture = (src: string) => {
      const img = document.createElement('img');
      img.src = src;
      document.body.appendChild(img);
      // This event does not bubble; the window hears it only because its listener is registered
      // for the capture phase.
      img.dispatchEvent(new Event('error'));
    };
    picture('/manifest-icon.png');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // No request at all, not even for the index: the name has no content hash, so its loss says
    // nothing about the build.
    expect(asked).toEqual([]);
    picture(PICTURE);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appUpdates.isStale()).toBe(true);
  });
});

test('a worker that could not store the app is heard once: it will not work offline here', async () => {
  const { showToast } = jest.requireMock('../platform/feedback/toast') as { showToast: jest.Mock };
  const { container } = await start(new FakeRegistration(), false);
  // The second message must be dropped, since the module remembers that it has already told the
  // person.
  for (let i = 0; i < 2; i++) {
    container.dispatchEvent(Object.assign(new Event('message'), { data: { type: 'OFFLINE_UNAVAILABLE' } }));
  }
  expect(showToast.mock.calls).toEqual([[OFFLINE_UNAVAILABLE]]);
});
