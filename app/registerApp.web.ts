import { registerRootComponent } from 'expo';
import { appUpdates } from './appUpdates';
import { chunkLoading } from './chunkLoader';
import type { RegisterApp } from './registerApp.types';

/**
 * A page has no native host that asks for a name: Expo's web root renders the app into #root. The page also
 * installs the offline app and watches for new versions of it, and loads its code chunks with the app's loader.
 */
export const registerApp = ((App) => {
  chunkLoading.install();
  registerRootComponent(App);
  appUpdates.watch();
}) satisfies RegisterApp;
