/*
 * Drives `editorLoader` with hand-made chunks in place of the dynamic import, so that failure,
 * piece order and settling can each be staged. Each loader keeps one promise and a failed flag
 * between calls, so every test makes its own. `load` fills the promise, and `retry` clears it only
 * after a failure.
 */
import { EditorLoadError, editorLoader } from './loadEditors';

const screens = { MenScreen: () => null, WomenScreen: () => null };

test('a failed load is kept until a retry, which loads afresh; a load that worked is kept for good', async () => {
  // The editors' chunk, failing the first time it is asked for (a flaky network), then loading.
  const importModules = jest
    .fn()
    .mockRejectedValueOnce(new Error('network error'))
    .mockResolvedValue({ EDITOR_PIECES: [], editorScreens: () => screens });
  const { load, retry } = editorLoader(importModules);

  const first = load();
  await expect(first).rejects.toBeInstanceOf(EditorLoadError);
  await expect(first).rejects.toHaveProperty('cause.message', 'network error');
  expect(load()).toBe(first);
  expect(importModules).toHaveBeenCalledTimes(1);

  retry();
  const second = load();
  await expect(second).resolves.toBe(screens);
  expect(importModules).toHaveBeenCalledTimes(2);

  // The first retry reset the failed flag and the second load never set it, so this call returns
  // early and the promise stays.
  retry();
  expect(load()).toBe(second);
  expect(importModules).toHaveBeenCalledTimes(2);
});

test('the pieces run one per task, in their order, before the screens are taken', async () => {
  const ran: string[] = [];
  const pieces = ['svg', 'tabs', 'art'].map((name) => () => ran.push(name));
  const { load } = editorLoader(async () => ({
    EDITOR_PIECES: pieces,
    editorScreens: () => {
      ran.push('screens');
      return screens;
    },
  }));
  const loaded = load();
  // Microtasks alone can't start a piece, since each one waits for a `setTimeout` first.
  await Promise.resolve();
  expect(ran).toEqual([]);
  await loaded;
  expect(ran).toEqual(['svg', 'tabs', 'art', 'screens']);
});

test('a settled load is marked as React reads it, so an editor opened afterwards does not suspend', async () => {
  const { load } = editorLoader(async () => ({ EDITOR_PIECES: [], editorScreens: () => screens }));
  const loaded = load();
  expect(loaded).not.toHaveProperty('status');
  // The marking handler was attached before `load` returned, so it runs before this await
  // continues.
  await loaded;
  expect([Reflect.get(loaded, 'status'), Reflect.get(loaded, 'value')]).toEqual(['fulfilled', screens]);

  const failing = editorLoader(() => Promise.reject(new Error('network error'))).load();
  await expect(failing).rejects.toBeInstanceOf(EditorLoadError);
  expect(Reflect.get(failing, 'status')).toBe('rejected');
  // The reason is the wrapped error, because the catch sits inside the promise that gets marked.
  expect(Reflect.get(failing, 'reason')).toBeInstanceOf(EditorLoadError);
});
