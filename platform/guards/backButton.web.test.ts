/**
 * @jest-environment jsdom
 */
import { subscribeBack } from './backButton.web';

// jsdom runs a history traversal as a task that queues a second one; a timer started only after the first has run
// comes after both, however late a loaded machine runs them.
const settle = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 30));
};

test('browser back asks the handler and keeps the editor', async () => {
  const handler = jest.fn();
  const unsubscribe = subscribeBack(handler);
  window.history.back();
  await settle();
  expect(handler).toHaveBeenCalledTimes(1);
  unsubscribe();
  await settle();
});

test('an editor closing after the next one opened leaves the newer editor alone', async () => {
  const newer = jest.fn();
  const closeOlder = subscribeBack(jest.fn());
  const closeNewer = subscribeBack(newer);
  closeOlder();
  await settle();
  expect(newer).not.toHaveBeenCalled();
  closeNewer();
  await settle();
});

test('an editor that subscribes again at once (a hot reload) is not asked, and a later back still asks it', async () => {
  const first = jest.fn();
  const again = jest.fn();
  subscribeBack(first)();
  const unsubscribe = subscribeBack(again);
  await settle();
  expect(first).not.toHaveBeenCalled();
  expect(again).not.toHaveBeenCalled();
  window.history.back();
  await settle();
  expect(again).toHaveBeenCalledTimes(1);
  unsubscribe();
  await settle();
});
