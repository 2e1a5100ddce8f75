import type { ExportSurface as ExportSurfaceType } from './exportSurface.types';

// The web draws its pictures from the SVG text on a canvas of its own (capture.web.ts).
export const ExportSurface = (() => null) satisfies ExportSurfaceType;
