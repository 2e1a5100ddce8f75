import type { ExportFormat } from './exportChoices';

export type ShareRequest = { location: string; message: string; title: string; subject: string };

/** Opens the system share sheet with the image; resolves whatever the user does there. */
export type ShareImage = (request: ShareRequest, format?: ExportFormat) => Promise<void>;
