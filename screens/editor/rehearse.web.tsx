import { NavigationContext } from '@react-navigation/native';
import { Activity, startTransition, type ContextType } from 'react';
import { createRoot } from 'react-dom/client';
import { Dimensions } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { debugLog } from '../../platform/feedback/debugLog';
import type { Rehearse } from './rehearse.types';

/** What a screen asks of its navigator while it renders; a hidden copy runs no effect that would call it. */
const NO_NAVIGATION = {
  setOptions: () => {},
  popToTop: () => {},
  addListener: () => () => {},
} as unknown as ContextType<typeof NavigationContext>;

export const REHEARSED = 'screen rehearsed';

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders the screen once, hidden, on an element that is not in the page: the browser compiles its code and
 * styles then, in React's small idle slices, instead of in the tap that opens it. Hidden, the copy runs none of
 * its effects: it subscribes to nothing, changes nothing, and has no focus, test id or label the page can reach.
 * Once drawn, it is let go.
 */
export const rehearse = ((store, screen) =>
  new Promise<void>((resolve) => {
    const host = document.createElement('div');
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      drawn.disconnect();
      setTimeout(() => {
        root.unmount();
        // Lets a profile or a test tell when the page is done with it.
        performance.mark(REHEARSED);
        resolve();
      }, 0);
    };
    // A rehearsal that fails costs the person nothing: the editor, opened, shows its own failure.
    const root = createRoot(host, {
      onUncaughtError: (error) => {
        debugLog('The editor rehearsal failed', error);
        finish();
      },
    });
    // React commits the hidden tree in one piece once all of it is rendered.
    const drawn = new MutationObserver(finish);
    drawn.observe(host, { childList: true });
    const { width, height } = Dimensions.get('window');
    startTransition(() =>
      root.render(
        <Activity mode="hidden">
          <Provider store={store}>
            <SafeAreaFrameContext.Provider value={{ x: 0, y: 0, width, height }}>
              <SafeAreaInsetsContext.Provider value={NO_INSETS}>
                <NavigationContext.Provider value={NO_NAVIGATION}>{screen}</NavigationContext.Provider>
              </SafeAreaInsetsContext.Provider>
            </SafeAreaFrameContext.Provider>
          </Provider>
        </Activity>,
      ),
    );
  })) satisfies Rehearse;
