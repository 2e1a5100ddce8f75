/*
 * Passes AvatarApp to registerApp as soon as this module loads.
 */
import { AvatarApp } from './app/AvatarApp';
import { registerApp } from './app/registerApp';

registerApp(AvatarApp);
