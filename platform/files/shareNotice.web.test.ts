/*
 * Checks what the person is told when a picture is shared on the web, by listening on overlayBus
 * itself. Where files can't be shared, the picture is downloaded and one toast says so; where they
 * can, navigator.share gets the file and neither happens. Fetching and link clicks are stubbed for
 * each test.
 */
import { overlayBus, type OverlayEvent } from '../feedback/overlayBus';
import { shareImage, SHARED_AS_DOWNLOAD } from './share.web';

const REQUEST = { location: 'blob:picture', message: 'Created by', title: 'Facewright', subject: 'Facewright' };

describe('share on the web', () => {
  let told: OverlayEvent[];
  let clicks: string[];
  let unsubscribe: () => void;
  beforeEach(() => {
    told = [];
    clicks = [];
    unsubscribe = overlayBus.subscribe((e) => told.push(e));
    globalThis.fetch = jest.fn(async () => ({ blob: async () => new Blob(['png']) })) as unknown as typeof fetch;
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
  });
  afterEach(() => {
    unsubscribe();
    jest.restoreAllMocks();
    // Object.assign put these on navigator directly, so restoring mocks would leave them for the
    // next test.
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { canShare?: unknown }).canShare;
  });

  test.each([
    ['no Web Share at all', undefined, undefined],
    ['Web Share without files', jest.fn(), () => false],
  ])('%s: downloads the picture and says so', async (_name, share, canShare) => {
    // In the first case both are present but undefined, which the typeof check treats like absent.
    Object.assign(navigator, { share, canShare });
    await shareImage(REQUEST, 'png');
    expect(clicks).toEqual([expect.stringMatching(/^facewright-\d+\.png$/)]);
    // showToast is called without options here, hence interim false.
    expect(told).toEqual([{ kind: 'toast', message: SHARED_AS_DOWNLOAD, interim: false }]);
    // In the second case share exists but canShare refuses the file, so share must stay untouched.
    if (share) expect(share).not.toHaveBeenCalled();
  });

  test('a browser that shares files gets the file, the credit line and the title; nothing downloads', async () => {
    const share = jest.fn(async () => {});
    Object.assign(navigator, { share, canShare: () => true });
    await shareImage(REQUEST, 'svg');
    const data = (share.mock.calls[0] as unknown[])[0] as { files: File[]; title: string; text: string };
    expect([data.files[0].name.endsWith('.svg'), data.files[0].type, data.title, data.text]).toEqual([
      true,
      'image/svg+xml',
      'Facewright',
      'Created by',
    ]);
    expect([clicks, told]).toEqual([[], []]);
  });
});
