import { BackHandler } from 'react-native';
import type { SubscribeBack } from './guards.types';

export const subscribeBack = ((handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true; // handled: the platform's own back must not run
  });
  return () => subscription.remove();
}) satisfies SubscribeBack;
