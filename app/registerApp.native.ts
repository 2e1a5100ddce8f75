import 'expo'; // Expo's start-up effects (asset source transformer, polyfills) before anything else loads
import { AppRegistry } from 'react-native';
import appConfig from '../app.json';
import type { RegisterApp } from './registerApp.types';

/** The activity starts this same name: plugins/withRegisteredName.js sets it at prebuild, from the same setting. */
export const registerApp = ((App) => {
  AppRegistry.registerComponent(appConfig.expo.name, () => App);
}) satisfies RegisterApp;
