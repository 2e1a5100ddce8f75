/*
 * Requests Android's external storage write permission and waits for the answer; on another
 * platform it resolves without asking.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestStoragePermission } from './permission.types';

export const requestStoragePermission = (async () => {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
}) satisfies RequestStoragePermission;
