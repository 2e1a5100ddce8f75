import type { RequestStoragePermission } from './files.types';

/** Browsers need no storage permission to download. */
export const requestStoragePermission = (async () => {}) satisfies RequestStoragePermission;
