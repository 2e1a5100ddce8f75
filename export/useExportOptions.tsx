import { useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { GenderConfig } from '../state/genders';
import { ExportOptionsSheet } from './ExportOptions';
import { ExportProgress } from './ExportProgress';
import { ExportSurface } from './exportSurface';

export const EXPORT_OPTIONS_PICTURE: ImageSourcePropType = require('../assets/img/export-options.png');

type Options = {
  config: GenderConfig;
  /** The canvas's size, once measured: the sheet shows the picture's size and cuts for it. */
  canvas: { width: number; height: number } | null;
  /** The header's save and share, which the sheet runs too. */
  onSave: () => void;
  onShare: () => void;
};

/** The sheet and a way to open it, for the button in the editor's top row; the progress of a large export. */
export function useExportOptions({ config, canvas, onSave, onShare }: Options) {
  const [open, setOpen] = useState(false);
  const sheet = (
    <>
      {canvas && (
        <ExportOptionsSheet
          visible={open}
          onClose={() => setOpen(false)}
          onSave={onSave}
          onShare={onShare}
          config={config}
          canvas={canvas}
        />
      )}
      <ExportSurface />
      <ExportProgress />
    </>
  );
  return { open: () => setOpen(true), shown: open, sheet };
}
