import { registerRootComponent } from 'expo';
import { appUpdates } from './appUpdates';
import type { RegisterApp } from './registerApp.types';

/**
 * A page has no native host that asks for a name: Expo's web root renders the app into #root. The page also
 * installs the offline app and watches for new versions of it.
 */
export const registerApp = ((App) => {
  registerRootComponent(App);
  appUpdates.watch();
}) satisfies RegisterApp;
