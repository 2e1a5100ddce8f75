import { Platform } from 'react-native';
import * as MediaLibrary from 'expo-media-library/legacy';
import type { RequestStoragePermission } from './files.types';

export const requestStoragePermission = (async () => {
  if (Platform.OS !== 'android') return;
  // Write-only: the app adds its own picture and reads no media. The gallery library then asks for storage write
  // up to Android 12 (where its save checks that grant) and for nothing from Android 13 on.
  await MediaLibrary.requestPermissionsAsync(true);
}) satisfies RequestStoragePermission;
