import { PermissionsAndroid, Platform } from 'react-native';
import type { RequestStoragePermission } from './permission.types';

export const requestStoragePermission = (async () => {
  if (Platform.OS !== 'android') return;
  try {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  } catch {
    // A failed request is treated like any answer: saving goes on.
  }
}) satisfies RequestStoragePermission;
