import type { SubscribeBack } from './guards.types';

const MARK = 'facewright-editor';
let nextToken = 1;
let live: { token: number; handler: () => void } | null = null;
// Leaving takes the editor's entry back a moment later, so that an editor subscribing again at once (a hot reload
// of its code) keeps the entry instead of seeing its own back as the person's.
let leaving: ReturnType<typeof setTimeout> | null = null;

const mark = (token: number) => ({ [MARK]: token });

/**
 * The browser's back would leave the editor (or the site) silently. A history entry is pushed while subscribed;
 * going back pops it, we push it again and ask the handler instead. Each subscription marks its entry with its own
 * token, so an editor that closes after the next one opened (a quick choice during the closing animation) leaves
 * the newer editor's entry alone.
 */
export const subscribeBack = ((handler) => {
  const token = nextToken++;
  if (leaving !== null) {
    clearTimeout(leaving);
    leaving = null;
    window.history.replaceState(mark(token), '');
  } else {
    window.history.pushState(mark(token), '');
  }
  live = { token, handler };
  return () => {
    if (live?.token === token) live = null;
    if ((window.history.state as Record<string, unknown> | null)?.[MARK] !== token) return;
    leaving = setTimeout(() => {
      leaving = null;
      window.history.back();
    }, 0);
  };
}) satisfies SubscribeBack;

window.addEventListener('popstate', () => {
  if (!live) return;
  window.history.pushState(mark(live.token), '');
  live.handler();
});
