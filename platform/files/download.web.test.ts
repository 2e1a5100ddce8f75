/**
 * @jest-environment jsdom
 */
import { downloadFile, exportFileName, releaseLocation } from './download.web';

test('a download is a link clicked once with the file name, and gone from the page afterwards', () => {
  const clicked: { href: string; download: string; attached: boolean }[] = [];
  // The stub stands in for the browser's own click handling and notes whether the link was in the
  // document at that moment, which the check after the call can no longer tell.
  const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download, attached: document.body.contains(this) });
  });
  downloadFile('blob:http://localhost/abc', 'facewright-1.png');
  expect(clicked).toEqual([{ href: 'blob:http://localhost/abc', download: 'facewright-1.png', attached: true }]);
  expect(document.querySelectorAll('a')).toHaveLength(0);
  click.mockRestore();
});

test.each([
  ['blob:http://localhost/abc', 1],
  ['data:image/png;base64,AAAA', 0],
])('releasing %s revokes it only once the download has had its time', (location, revoked) => {
  // Fake timers have to be in place before releaseLocation schedules its timeout.
  jest.useFakeTimers();
  const revoke = jest.fn();
  URL.revokeObjectURL = revoke;
  releaseLocation(location);
  // Stops one millisecond short of the 10,000 delay, then lands on it: the blob URL is revoked
  // once, while the data URL never gets a timer.
  jest.advanceTimersByTime(9_999);
  expect(revoke).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(revoke).toHaveBeenCalledTimes(revoked);
  jest.useRealTimers();
});

test.each([
  ['png', 'facewright-1766650000000.png'],
  ['svg', 'facewright-1766650000000.svg'],
] as const)('a %s export is named by its time and format', (format, name) => {
  // The name carries the date's milliseconds since the epoch, so a fixed date gives a fixed name.
  expect(exportFileName(new Date(1766650000000), format)).toBe(name);
});
