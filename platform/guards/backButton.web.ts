import type { SubscribeBack } from './guards.types';

const MARK = 'facewright-editor';
let nextToken = 1;

/**
 * The browser's back would leave the editor (or the site) silently. A history
 * entry is pushed while subscribed; going back pops it, we push it again and
 * ask the handler instead. Each subscription marks its entry with its own
 * token, so an editor that closes after the next one opened (a quick choice
 * during the closing animation) leaves the newer editor's entry alone.
 */
export const subscribeBack = ((handler) => {
  const token = nextToken++;
  window.history.pushState({ [MARK]: token }, '');
  const onPop = () => {
    window.history.pushState({ [MARK]: token }, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if ((window.history.state as Record<string, unknown> | null)?.[MARK] === token) window.history.back();
  };
}) satisfies SubscribeBack;
