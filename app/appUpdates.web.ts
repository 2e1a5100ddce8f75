import { afterFirstPaint } from '../platform/scheduling/frames';
import type { AppUpdates } from './appUpdates.types';

/** How often an open page asks whether a new version was deployed, beside each time it is shown again. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting: ServiceWorker | null = null;
const listeners = new Set<() => void>();

function offer(worker: ServiceWorker) {
  // With no controller this is the first install, not a new version of a running one.
  if (!navigator.serviceWorker.controller) return;
  waiting = worker;
  for (const listener of listeners) listener();
}

function watchRegistration(registration: ServiceWorkerRegistration) {
  if (registration.waiting) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') offer(worker);
    });
  });
  // A check that fails (offline) is tried again at the next occasion.
  const check = () => void registration.update().catch(() => {});
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') check();
  });
  setInterval(check, CHECK_EVERY_MS);
}

/**
 * The service worker of the build (scripts/serviceWorker.js): a new build's worker installs and waits until the
 * person taps "Reload", so an open page keeps the files of the build it runs.
 */
export const appUpdates: AppUpdates & { reloadPage: () => void } = {
  watch() {
    if (!('serviceWorker' in navigator)) return;
    // After the page has loaded and painted, so the worker's downloads never compete with the first frame.
    const register = () => {
      // A browser that refuses workers (private modes, a test that blocks them) leaves the page as it is.
      navigator.serviceWorker.register('/sw.js').then(
        (registration) => {
          if (registration) watchRegistration(registration);
        },
        () => {},
      );
    };
    if (document.readyState === 'complete') register();
    else window.addEventListener('load', () => void afterFirstPaint().then(register), { once: true });
  },
  isReady: () => waiting !== null,
  /** The page's reload; a test puts a stand-in here, since a page cannot reload under jsdom. */
  reloadPage: () => window.location.reload(),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  apply() {
    const worker = waiting;
    // Already in charge (another tab said "Reload" first), or gone: the page's own reload gets the new build.
    if (!worker || worker.state !== 'installed') return appUpdates.reloadPage();
    navigator.serviceWorker.addEventListener('controllerchange', () => appUpdates.reloadPage(), { once: true });
    worker.postMessage({ type: 'SKIP_WAITING' });
  },
};
