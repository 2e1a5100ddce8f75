/*
 * Opens the share sheet with the MIME type of the chosen format; with failOnCancel off, dismissing
 * it does not reject.
 */
import Share from 'react-native-share';
import { MIME_TYPES } from './exportChoices';
import type { ShareImage } from './share.types';

export const shareImage = (async ({ location, message, title, subject }, format = 'png') => {
  await Share.open({ url: location, type: MIME_TYPES[format], message, title, subject, failOnCancel: false });
}) satisfies ShareImage;
