import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';
import type { MakeCaptureHandle } from './capture.types';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';
import { embeddedFontDefs, frameOnCanvas, pictureFrame, pictureSvg } from './exportPicture';
import { renderOffscreen } from './exportSurface';

function newFile(format: ExportChoices['format']): File {
  const file = new File(Paths.cache, `facewright-${Date.now()}.${format}`);
  file.create({ overwrite: true });
  return file;
}

/** Whether the picture is the canvas whole, as the view capture takes it ("As shown" on a canvas wider than tall). */
function wholeCanvas(width: number, height: number, choices: ExportChoices): boolean {
  const frame = frameOnCanvas(width, height, choices.shape);
  return frame.width === width && frame.height === height;
}

export const makeCaptureHandle = ((source) => ({
  async capture(choices = DEFAULT_EXPORT) {
    const { width, height } = source;
    if (choices.format === 'svg') {
      const scene = source.scene();
      const file = newFile('svg');
      file.write(pictureSvg(scene, width, height, choices, await embeddedFontDefs(scene)));
      return file.uri;
    }
    const frame = pictureFrame(width, height, choices);
    if (wholeCanvas(width, height, choices) && choices.size === DEFAULT_EXPORT.size && !choices.transparent) {
      // The default picture of a canvas that is the picture whole is the canvas as the screen shows it, scaled to
      // the chosen size: the screen's density does not change the picture's pixels.
      const view = source.view.current;
      if (!view) throw new Error('The canvas is not on screen');
      const path = await captureRef(view, {
        format: 'png',
        quality: 1,
        result: 'tmpfile',
        width: frame.pxWidth,
        height: frame.pxHeight,
      });
      return path.startsWith('file://') ? path : `file://${path}`;
    }
    const base64 = await renderOffscreen({
      scene: source.scene(),
      transparent: choices.transparent,
      width: frame.width,
      height: frame.height,
      box: frame.box,
      pxWidth: frame.pxWidth,
      pxHeight: frame.pxHeight,
      round: frame.round,
    });
    const file = newFile('png');
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
})) satisfies MakeCaptureHandle;
