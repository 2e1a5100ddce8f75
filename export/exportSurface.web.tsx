import type { ExportSurface as ExportSurfaceType, RenderOffscreen } from './exportSurface.types';

// The web draws its pictures from the SVG text on a canvas of its own (capture.web.ts).
export const ExportSurface = (() => null) satisfies ExportSurfaceType;

export const renderOffscreen = (async () => {
  throw new Error('The web renders pictures from the SVG text');
}) satisfies RenderOffscreen;
