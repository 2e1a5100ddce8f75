import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { ExportOptionsSheet } from './ExportOptions';
import { ExportProgress } from './ExportProgress';
import { ExportSurface } from './exportSurface';

export const EXPORT_OPTIONS_PICTURE: ImageSourcePropType = require('../assets/img/export-options.png');

/** The sheet and a way to open it, for the button in the editor's top row; the progress of a large export. */
export function useExportOptions() {
  const [open, setOpen] = useState(false);
  const sheet = (
    <>
      <ExportOptionsSheet visible={open} onClose={() => setOpen(false)} />
      <ExportSurface />
      <ExportProgress />
    </>
  );
  return { open: () => setOpen(true), shown: open, sheet };
}
