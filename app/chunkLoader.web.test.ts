/**
 * @jest-environment jsdom
 */
import { ChunkLoadError, chunkLoader } from './chunkLoader.web';

const PATH = '/_expo/static/js/web/editorModules-0123456789abcdef0123456789abcdef.js';
/**
 * The loader resolves a path against the page's origin before it calls its deps, so the mocks see
 * this absolute URL, not PATH.
 */
const URL_OF = `${window.location.origin}${PATH}`;

/** The loader over a page whose script loads answer as given, one answer per load. */
function loaderWith(...answers: ('runs' | 'throws' | 'missing')[]) {
  const runScript = jest.fn(async (url: string) => {
    // Once the answers run out, `shift` gives undefined and the script counts as having run.
    const outcome = answers.shift();
    // The third argument sets `ran`, which is what makes the loader mark the URL suspect; the
    // 'missing' error leaves it false.
    if (outcome === 'throws') throw new ChunkLoadError(url, 'did not run', true);
    if (outcome === 'missing') throw new ChunkLoadError(url, 'could not be fetched');
  });
  const refetch = jest.fn(async () => {});
  const onFailed = jest.fn();
  return { loader: chunkLoader({ runScript, refetch, onFailed }), runScript, refetch, onFailed };
}

test.each([
  { what: 'came but threw as it ran (not code, or cut short)', first: 'throws', afresh: true },
  { what: 'could not be fetched', first: 'missing', afresh: false },
] as const)('a chunk that $what fails its load; the next load asks again, past the cache: $afresh', async (c) => {
  const { loader, runScript, refetch, onFailed } = loaderWith(c.first, 'runs');
  await expect(loader.load(PATH)).rejects.toBeInstanceOf(ChunkLoadError);
  expect(onFailed).toHaveBeenCalledWith(URL_OF, expect.any(ChunkLoadError));
  // The loader attached its own rejection handler before handing out the promise, so the failed
  // load is already dropped here and this call starts a new one.
  await loader.load(PATH);
  expect(runScript).toHaveBeenCalledTimes(2);
  expect(refetch.mock.calls).toEqual(c.afresh ? [[URL_OF]] : []);
});

test('a load that worked is kept; once forgotten (it gave no modules), the chunk is fetched afresh', async () => {
  const { loader, runScript, refetch } = loaderWith('runs', 'runs');
  const first = loader.load(PATH);
  await first;
  expect(loader.load(PATH)).toBe(first);
  expect(runScript).toHaveBeenCalledTimes(1);
  // Only loads marked as worked become suspect here, which the await of `first` above has ensured.
  loader.forgetLoads();
  await loader.load(PATH);
  expect(runScript).toHaveBeenCalledTimes(2);
  expect(refetch.mock.calls).toEqual([[URL_OF]]);
});
