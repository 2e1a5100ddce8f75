import { registerRootComponent } from 'expo';
import type { RegisterApp } from './registerApp.types';

/** A page has no native host that asks for a name: Expo's web root renders the app into #root. */
export const registerApp = ((App) => registerRootComponent(App)) satisfies RegisterApp;
