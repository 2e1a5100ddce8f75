/** Asks for the storage permission and resolves once answered; the answer is not examined. */
export type RequestStoragePermission = () => Promise<void>;
