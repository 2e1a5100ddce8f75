/*
 * Runs saving and sharing against fakes that write each call into one ordered list, then reads
 * toasts, log entries and handed-over files back from it. A chosen step can be made to fail, which
 * shows which failures stop the run, which are told to the person and which pass unnoticed. Both
 * flows are expected to resolve even then. The last group passes its export choices in, instead of
 * leaving them to the store.
 */
import { FEMALE, MALE } from '../state/genders';
import type { CaptureHandle } from './capture.types';
import { MESSAGES, saveAvatar, shareAvatar, SHARE_MESSAGE, type ExportDeps } from './exportFlow';

type Outcome = 'ok' | 'fail';
type Outcomes = { permission?: Outcome; capture?: Outcome; gallery?: Outcome; share?: Outcome };

/**
 * Each fake records its call before it throws, so a failing step still appears in the list.
 * `galleryHoldsSvg` stays unset, which saveAvatar treats like a gallery that takes SVG.
 */
function fakes(o: Outcomes = {}) {
  const events: unknown[][] = [];
  const deps: ExportDeps = {
    checkAndroidPermission: async () => {
      events.push(['permission']);
      if (o.permission === 'fail') throw new Error('denied');
    },
    saveToGallery: async (location) => {
      events.push(['gallery', location]);
      if (o.gallery === 'fail') throw new Error('disk full');
    },
    shareImage: async (options) => {
      events.push(['share', options]);
      if (o.share === 'fail') throw new Error('dismissed');
    },
    // The third element exists only for an interim toast, so an exact comparison tells shown-only
    // toasts from announced ones.
    showToast: (message, options) => events.push(['toast', message, ...(options?.interim ? ['interim'] : [])]),
    // Errors become text, such as 'Error: disk full', so the rows can compare them as plain
    // strings.
    log: (...args) => events.push(['log', ...args.map(String)]),
  };
  const handle: CaptureHandle = {
    capture: async () => {
      events.push(['capture']);
      if (o.capture === 'fail') throw new Error('no surface');
      return 'file:///tmp/avatar.png';
    },
  };
  return { deps, handle, events };
}

describe('save', () => {
  // The gender config matters only where the gallery fails: the male one logs the error, the
  // female one does not. A failed capture is logged whatever the config, and since the saving
  // toast follows the capture, that row expects the failure toast alone.
  test.each([
    ['everything works', FEMALE, {}, [MESSAGES.saving, MESSAGES.saved], []],
    ['permission refused: still saves', FEMALE, { permission: 'fail' as const }, [MESSAGES.saving, MESSAGES.saved], []],
    ['gallery fails (female)', FEMALE, { gallery: 'fail' as const }, [MESSAGES.saving, MESSAGES.failed], []],
    [
      'gallery fails (male logs it)',
      MALE,
      { gallery: 'fail' as const },
      [MESSAGES.saving, MESSAGES.failed],
      [['log', 'error', 'Error: disk full']],
    ],
    [
      'capture fails: the failure toast, never silence, and the failure logged',
      MALE,
      { capture: 'fail' as const },
      [MESSAGES.failed],
      [['log', 'capture failed', 'Error: no surface']],
    ],
  ])('%s', async (_name, config, outcome: Outcomes, toasts, logs) => {
    const { deps, handle, events } = fakes(outcome);
    await expect(saveAvatar(handle, config, deps)).resolves.toBeUndefined();
    expect(events.filter((e) => e[0] === 'toast').map((e) => e[1])).toEqual(toasts);
    expect(events.filter((e) => e[0] === 'log')).toEqual(logs);
    // Permission is asked first in each row, and its refusal does not keep the gallery from being
    // reached.
    expect(events[0]).toEqual(['permission']);
    if (outcome.capture !== 'fail') expect(events).toContainEqual(['gallery', 'file:///tmp/avatar.png']);
  });

  // Both return before captureFile, so not even the permission question is recorded.
  test('before the canvas is measured nothing happens', async () => {
    const { deps, events } = fakes();
    await saveAvatar(null, FEMALE, deps);
    await shareAvatar(null, deps);
    expect(events).toEqual([]);
  });

  test('two saves at once each run to their end with their own toasts, one run each', async () => {
    const { deps, handle, events } = fakes();
    const runs: [string, number | undefined][] = [];
    const shown = deps.showToast;
    deps.showToast = (message, options) => {
      runs.push([message, options?.run]);
      shown(message, options);
    };
    await Promise.all([saveAvatar(handle, FEMALE, deps), saveAvatar(handle, FEMALE, deps)]);
    const toasts = events.filter((e) => e[0] === 'toast').map((e) => e[1]);
    expect(toasts.filter((t) => t === MESSAGES.saving)).toHaveLength(2);
    expect(toasts.filter((t) => t === MESSAGES.saved)).toHaveLength(2);
    // Each save's toasts share a run of their own, so the host shows one save's at a time.
    const [first, second] = [...new Set(runs.map(([, run]) => run))];
    // Run numbers come from a module counter that earlier tests have advanced, so the test asks
    // for two different numbers and not for fixed values.
    expect(first).toEqual(expect.any(Number));
    expect(second).not.toBe(first);
    // The toasts of the two saves may interleave in the list, so their order is checked within
    // each run.
    for (const run of [first, second]) {
      expect(runs.filter(([, r]) => r === run).map(([m]) => m)).toEqual([MESSAGES.saving, MESSAGES.saved]);
    }
  });
});

test('a save is announced once: the way there is shown but not told, the outcome is told', async () => {
  const { deps, handle, events } = fakes();
  await saveAvatar(handle, FEMALE, deps);
  expect(events.filter((e) => e[0] === 'toast')).toEqual([
    ['toast', MESSAGES.saving, 'interim'],
    ['toast', MESSAGES.saved],
  ]);
});

describe('share', () => {
  // A rejected share is swallowed without a toast or a log entry, as dismissing the sheet may
  // reject too; a failed capture is both told and logged.
  test.each([
    ['shared', {}, []],
    ['dismissed or failing', { share: 'fail' as const }, []],
    ['capture fails', { capture: 'fail' as const }, [MESSAGES.failed]],
  ])('%s: toasts %j, no error', async (_name, outcome: Outcomes, toasts: string[]) => {
    const { deps, handle, events } = fakes(outcome);
    await expect(shareAvatar(handle, deps)).resolves.toBeUndefined();
    expect(events.filter((e) => e[0] === 'toast').map((e) => e[1])).toEqual(toasts);
    expect(events.filter((e) => e[0] === 'log')).toEqual(
      outcome.capture === 'fail' ? [['log', 'capture failed', 'Error: no surface']] : [],
    );
  });

  test('hands over the file with the credit line, title and subject', async () => {
    const { deps, handle, events } = fakes();
    await shareAvatar(handle, deps);
    expect(events.find((e) => e[0] === 'share')?.[1]).toEqual({
      location: 'file:///tmp/avatar.png',
      message: SHARE_MESSAGE,
      title: 'Facewright',
      subject: 'Facewright',
    });
    // The comparison above has the same constant on both sides, so a change of wording passes it;
    // this line holds the form, a credit that ends in an https address.
    expect(SHARE_MESSAGE).toMatch(/^Created by .*https:\/\/\S+$/);
  });
});

describe('export choices', () => {
  const svg4096 = { size: 4096, transparent: true, format: 'svg' } as const;
  test.each([
    // what, gallery takes SVG, capture made as, file type handed on
    ['save where the gallery takes SVG', true, svg4096, 'svg'],
    ['save to a gallery of pictures makes a PNG', false, { ...svg4096, format: 'png' }, 'png'],
  ])('%s', async (_name, galleryHoldsSvg, made, format) => {
    const { deps, handle, events } = fakes();
    const captured: unknown[] = [];
    const gallery: unknown[] = [];
    const capture = handle.capture;
    // The wrapper notes the choices that saveAvatar settled on, then lets the fake capture run as
    // usual.
    await saveAvatar(
      { capture: (choices) => (captured.push(choices), capture(choices)) },
      FEMALE,
      { ...deps, galleryHoldsSvg, saveToGallery: async (location, f) => void gallery.push([location, f]) },
      svg4096,
    );
    // In the PNG row just the format changes: the 4096 size and the clear background stay as
    // chosen.
    expect(captured).toEqual([made]);
    expect(gallery).toEqual([['file:///tmp/avatar.png', format]]);
    expect(events.filter((e) => e[0] === 'toast').map((e) => e[1])).toEqual([MESSAGES.saving, MESSAGES.saved]);
  });

  // Sharing does not consult `galleryHoldsSvg`, so false leaves the SVG choice as it is.
  test('share hands on the chosen file type, also where the gallery takes pictures only', async () => {
    const { deps, handle } = fakes();
    const shared: unknown[] = [];
    await shareAvatar(
      handle,
      { ...deps, galleryHoldsSvg: false, shareImage: async (_request, f) => void shared.push(f) },
      svg4096,
    );
    expect(shared).toEqual(['svg']);
  });
});
