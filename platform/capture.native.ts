/*
 * Captures the mounted canvas view as a full-quality PNG in a temporary file.
 */
import { captureRef } from 'react-native-view-shot';
import type { MakeCaptureHandle } from './capture.types';

export const makeCaptureHandle = ((source) => ({
  async capture() {
    const view = source.view.current;
    if (!view) throw new Error('The canvas is not on screen');
    const path = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
    return path.startsWith('file://') ? path : `file://${path}`;
  },
})) satisfies MakeCaptureHandle;
