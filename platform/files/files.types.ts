// Where a finished picture goes: the gallery, the share sheet, and the permission they need.

/** The file formats a picture is written in. */
export type ExportFormat = 'png' | 'svg';

export const MIME_TYPES: Record<ExportFormat, string> = { png: 'image/png', svg: 'image/svg+xml' };

/** Writes the image at the location to the photo gallery; rejects on failure. */
export type SaveToGallery = (location: string, format?: ExportFormat) => Promise<void>;

/** Asks for the storage permission and resolves once answered (the answer is not examined); rejects if the request fails. */
export type RequestStoragePermission = () => Promise<void>;

export type ShareRequest = { location: string; message: string; title: string; subject: string };

/** Opens the system share sheet with the image; resolves whatever the user does there. */
export type ShareImage = (request: ShareRequest, format?: ExportFormat) => Promise<void>;
