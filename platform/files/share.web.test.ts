/**
 * @jest-environment jsdom
 */
import { shareImage } from './share.web';

const REQUEST = { location: 'blob:http://localhost/pic', message: 'My avatar', title: 'Facewright', subject: 'x' };

type Nav = { share?: jest.Mock; canShare?: jest.Mock };
let downloads: string[];
let revoked: string[];

beforeEach(() => {
  // releaseLocation waits on a 10-second timer, which the tests move forward by hand.
  jest.useFakeTimers();
  downloads = [];
  revoked = [];
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
  URL.revokeObjectURL = (url: string) => revoked.push(url);
  // The fetched blob is typed as PNG even for an svg share, so the svg type expected below can
  // come only from the requested format.
  globalThis.fetch = jest.fn(async () => ({ blob: async () => new Blob(['x'], { type: 'image/png' }) })) as never;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // These were assigned straight onto navigator, where restoreAllMocks does not remove them; left
  // behind, share would still exist in the case that needs it absent.
  const nav = navigator as unknown as Nav;
  delete nav.share;
  delete nav.canShare;
});

/**
 * Leaves share undefined when it is unsupported, which is what the typeof check in shareOrDownload
 * looks for.
 */
function browser({ share, canShare }: { share: boolean; canShare: boolean }): Nav {
  const nav = navigator as unknown as Nav;
  if (share) nav.share = jest.fn(async () => undefined);
  nav.canShare = jest.fn(() => canShare);
  return nav;
}

test.each([
  ['shares the file where the browser can share files', { share: true, canShare: true }, 'shared'],
  ['downloads where the browser cannot share files', { share: true, canShare: false }, 'downloaded'],
  ['downloads where the browser has no Web Share', { share: false, canShare: false }, 'downloaded'],
] as const)('%s', async (_name, support, outcome) => {
  const nav = browser(support);
  await shareImage(REQUEST, 'svg');
  if (outcome === 'shared') {
    const [data] = nav.share!.mock.calls[0];
    expect(data).toMatchObject({ title: 'Facewright', text: 'My avatar' });
    expect(data.files[0]).toMatchObject({ type: 'image/svg+xml' });
    expect(data.files[0].name).toMatch(/^facewright-\d+\.svg$/);
    expect(downloads).toEqual([]);
  } else {
    expect(downloads).toEqual([expect.stringMatching(/^facewright-\d+\.svg$/)]);
  }
  // Both outcomes free the picture, since the release sits in a finally block and its timer fires
  // at 10,000 ms.
  jest.advanceTimersByTime(10_000);
  expect(revoked).toEqual([REQUEST.location]);
});

test('a share the person dismisses still frees the picture', async () => {
  const nav = browser({ share: true, canShare: true });
  // Web Share reports a dismissal as an AbortError. shareImage passes it on to the caller and does
  // not fall back to a download.
  nav.share!.mockRejectedValue(Object.assign(new Error('cancelled'), { name: 'AbortError' }));
  await expect(shareImage(REQUEST)).rejects.toThrow('cancelled');
  jest.advanceTimersByTime(10_000);
  expect(revoked).toEqual([REQUEST.location]);
  expect(downloads).toEqual([]);
});
