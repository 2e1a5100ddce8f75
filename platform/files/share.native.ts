/*
 * Opens the system share sheet; with failOnCancel false, dismissing it resolves instead of
 * rejecting.
 */
import Share from 'react-native-share';
import { MIME_TYPES } from './files.types';
import type { ShareImage } from './files.types';

export const shareImage = (async ({ location, message, title, subject }, format = 'png') => {
  await Share.open({ url: location, type: MIME_TYPES[format], message, title, subject, failOnCancel: false });
}) satisfies ShareImage;
