/** Asks for the storage permission and resolves once answered (the answer is not examined); rejects if the request fails. */
export type RequestStoragePermission = () => Promise<void>;
