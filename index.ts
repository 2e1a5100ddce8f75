import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appConfig from './app.json';
import { AvatarApp } from './app/AvatarApp';

// Expo's native host starts the component registered as "main"; the app's own name comes from its config,
// the same setting that gives the display name.
registerRootComponent(AvatarApp);
AppRegistry.registerComponent(appConfig.expo.name, () => AvatarApp);
