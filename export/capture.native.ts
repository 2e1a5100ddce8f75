/*
 * Turns a canvas into a picture file and resolves with its location, taking one of three ways. SVG
 * is built as text with its fonts embedded, the default picture is captured from the mounted view,
 * and other PNGs are drawn off screen from the scene. The scene is asked for at the time of the
 * capture, so it is the current one that gets drawn.
 */
import { File, Paths } from 'expo-file-system';
import { captureRef } from 'react-native-view-shot';
import type { MakeCaptureHandle } from './capture.types';
import { DEFAULT_EXPORT, type ExportChoices } from './exportChoices';
import { embeddedFontDefs, pictureFrame, pictureSvg } from './exportPicture';
import { renderOffscreen } from './exportSurface';

function newFile(format: ExportChoices['format']): File {
  const file = new File(Paths.cache, `facewright-${Date.now()}.${format}`);
  file.create({ overwrite: true });
  return file;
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
    // Choices without a shape count as on screen.
    const onScreen = (choices.shape ?? 'screen') === 'screen';
    if (onScreen && choices.size === DEFAULT_EXPORT.size && !choices.transparent) {
      // The default picture is the canvas as the screen shows it.
      const view = source.view.current;
      if (!view) throw new Error('The canvas is not on screen');
      const path = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
      // Callers get a file URI in either case, so a bare path gets the scheme added.
      return path.startsWith('file://') ? path : `file://${path}`;
    }
    const base64 = await renderOffscreen({
      scene: source.scene(),
      transparent: choices.transparent,
      ...pictureFrame(width, height, choices),
    });
    // Made after the drawing, so a failed drawing leaves no empty file behind.
    const file = newFile('png');
    file.write(base64, { encoding: 'base64' });
    return file.uri;
  },
})) satisfies MakeCaptureHandle;
