import { showToast } from '../platform/feedback/toast';
import { leaveUnasked } from '../platform/guards/leaveGuard';
import { afterFirstPaint } from '../platform/scheduling/frames';
import type { AppUpdates } from './appUpdates.types';
import { OFFLINE_UNAVAILABLE } from './updateWords';

/** How often an open page asks whether a new version was deployed, beside each time it is shown again. */
const CHECK_EVERY_MS = 60 * 60 * 1000;

let waiting: ServiceWorker | null = null;
let stale = false;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

function offer(worker: ServiceWorker) {
  // With no controller this is the first install, not a new version of a running one.
  if (!navigator.serviceWorker.controller) return;
  waiting = worker;
  tell();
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

let offlineSaid = false;
function heardFromWorker({ data }: MessageEvent) {
  if (data?.type !== 'OFFLINE_UNAVAILABLE' || offlineSaid) return;
  offlineSaid = true;
  showToast(OFFLINE_UNAVAILABLE);
}

/** Content-hashed names: a build that changes the content serves it under another name, and this one goes. */
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The scripts a page of a build starts with, as its index.html names them. */
const startScripts = (html: string) =>
  [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)]
    .map((m) => m[1])
    .sort()
    .join(' ');

/** This page's own, read before it adds any script of its own. */
let ownScripts: string | null = null;

/**
 * Whether the server's index.html starts other scripts than this page did, and `url` is gone (404; a network that
 * fails says nothing): a newer build replaced this one.
 */
async function replacedByNewerBuild(url: string | undefined): Promise<boolean> {
  const index = await fetch('/', { cache: 'no-store' });
  if (!index.ok) return false;
  const served = startScripts(await index.text());
  if (served === '' || ownScripts === null || served === ownScripts) return false;
  return url === undefined || (await fetch(url, { method: 'HEAD', cache: 'no-store' })).status === 404;
}

let looking = false;
function noteMissing(url?: string) {
  if (stale || looking) return;
  if (url !== undefined) {
    const asked = new URL(url, window.location.href);
    if (asked.origin !== window.location.origin || !HASHED.test(asked.pathname)) return;
  }
  looking = true;
  replacedByNewerBuild(url)
    .then(
      (replaced) => {
        if (!replaced) return;
        stale = true;
        tell();
      },
      () => {},
    )
    .finally(() => {
      looking = false;
    });
}

/** A picture, a script or a style sheet of the page that failed to load, and the fonts the page could not get. */
function watchMissingFiles() {
  window.addEventListener(
    'error',
    (event) => {
      const { target } = event;
      if (target instanceof HTMLImageElement) noteMissing(target.currentSrc || target.src);
      else if (target instanceof HTMLScriptElement) noteMissing(target.src);
      else if (target instanceof HTMLLinkElement) noteMissing(target.href);
    },
    true,
  );
  document.fonts?.addEventListener?.('loadingerror', () => noteMissing());
}

/**
 * The service worker of the build (scripts/serviceWorker.js): a new build's worker installs and waits until the
 * person taps "Reload", so an open page keeps the files of the build it runs. A page the worker does not serve
 * (the first visit, workers blocked) asks the server for its files; when they are gone because a newer build
 * replaced them, the page is stale and says so.
 */
export const appUpdates: AppUpdates & { reloadPage: () => void } = {
  watch() {
    ownScripts = startScripts(document.documentElement.outerHTML);
    watchMissingFiles();
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', heardFromWorker);
    navigator.serviceWorker.startMessages?.();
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
  isStale: () => stale && waiting === null,
  noteMissing,
  /** The page's reload; a test puts a stand-in here, since a page cannot reload under jsdom. */
  reloadPage: () => window.location.reload(),
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  apply() {
    // The person was told what a reload ends, or is on the home screen: the browser need not ask again.
    leaveUnasked();
    const worker = waiting;
    // Already in charge (another tab said "Reload" first), gone, or a stale page: the page's own reload gets
    // the new build.
    if (!worker || worker.state !== 'installed') return appUpdates.reloadPage();
    navigator.serviceWorker.addEventListener('controllerchange', () => appUpdates.reloadPage(), { once: true });
    worker.postMessage({ type: 'SKIP_WAITING' });
  },
};
