import type { SubscribeBack } from './backButton.types';

const MARK = 'facewright-editor';

/**
 * The browser's back would leave the editor (or the site) silently. A history
 * entry is pushed while subscribed; going back pops it, we push it again and
 * ask the handler instead.
 */
export const subscribeBack = ((handler) => {
  window.history.pushState({ [MARK]: true }, '');
  const onPop = () => {
    window.history.pushState({ [MARK]: true }, '');
    handler();
  };
  window.addEventListener('popstate', onPop);
  return () => {
    window.removeEventListener('popstate', onPop);
    if ((window.history.state as Record<string, unknown> | null)?.[MARK]) window.history.back();
  };
}) satisfies SubscribeBack;
