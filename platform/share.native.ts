import Share from 'react-native-share';
import type { ShareImage } from './share.types';

export const shareImage = (async ({ location, message, title, subject }) => {
  await Share.open({ url: location, type: 'image/png', message, title, subject, failOnCancel: false });
}) satisfies ShareImage;
