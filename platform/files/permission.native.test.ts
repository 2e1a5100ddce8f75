/*
 * Checks that the storage request asks for write-only access and stays pending until the library
 * answers.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import { requestStoragePermission } from './permission.native';

jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn() }));
const request = MediaLibrary.requestPermissionsAsync as jest.Mock;

beforeEach(() => request.mockReset());

test('asks the gallery for write-only access and waits for the answer', async () => {
  let answer: (value: unknown) => void = () => {};
  // Holds the promise open, so the test decides when the answer comes.
  request.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  let settled = false;
  const step = requestStoragePermission().then(() => (settled = true));
  await Promise.resolve();
  expect(request).toHaveBeenCalledWith(true);
  expect(settled).toBe(false);
  // A refusal resolves as well, because the answer is not examined.
  answer({ granted: false, status: 'denied' });
  await step;
  expect(settled).toBe(true);
});
