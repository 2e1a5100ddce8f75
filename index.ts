import { registerRootComponent } from 'expo';
import { AvatarApp } from './app/AvatarApp';

registerRootComponent(AvatarApp);
