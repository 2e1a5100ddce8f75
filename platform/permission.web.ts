import type { RequestStoragePermission } from './permission.types';

/** Browsers need no storage permission to download. */
export const requestStoragePermission = (async () => {}) satisfies RequestStoragePermission;
