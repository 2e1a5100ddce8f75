import { GALLERY_HOLDS_SVG, saveToGallery } from '../platform/files/gallery';
import type { ExportChoices } from './exportChoices';
import type { SaveToGallery, ShareImage } from '../platform/files/files.types';
import { requestStoragePermission } from '../platform/files/permission';
import { shareImage } from '../platform/files/share';
import { debugLog } from '../platform/feedback/debugLog';
import type { ShowToast } from '../platform/feedback/feedback.types';
import { showToast } from '../platform/feedback/toast';
import type { CaptureHandle } from './capture.types';
import type { GenderConfig } from '../state/genders';
import { getExportChoices } from './exportChoicesStore';

export const SHARE_TITLE = 'Facewright';
/** The credit line that goes with every shared avatar. */
export const SHARE_MESSAGE = 'Created by Facewright https://facewright.app';

export const MESSAGES = {
  saving: 'Avatar saving...',
  saved: 'Avatar saved Successfully.',
  failed: 'Ops! Operation Failed',
} as const;

export type ExportDeps = {
  checkAndroidPermission: () => Promise<void>;
  saveToGallery: SaveToGallery;
  shareImage: ShareImage;
  showToast: ShowToast;
  log: (...args: unknown[]) => void;
  /** Whether the gallery takes a vector file; where it does not, a save makes a PNG whatever the choice. */
  galleryHoldsSvg?: boolean;
};

export const PLATFORM_DEPS: ExportDeps = {
  checkAndroidPermission: requestStoragePermission,
  saveToGallery,
  shareImage,
  showToast,
  log: debugLog,
  galleryHoldsSvg: GALLERY_HOLDS_SVG,
};

/** Each save or share is a run of its own: its toasts take the place of the last one's instead of piling up. */
let lastRun = 0;

/**
 * Captures through the handle. A failed capture ends the export with the gallery failure's toast (never in
 * silence: the person pressed a button and must learn that nothing came of it), logged so it can be traced.
 */
async function captureFile(
  handle: CaptureHandle,
  deps: ExportDeps,
  choices: ExportChoices,
  run: number,
): Promise<string | null> {
  try {
    await deps.checkAndroidPermission();
  } catch {
    // Whatever the answer or failure, the export goes on.
  }
  try {
    return await handle.capture(choices);
  } catch (error) {
    deps.log('capture failed', error);
    deps.showToast(MESSAGES.failed, { run });
    return null;
  }
}

/**
 * Save to the gallery. Without a handle (the canvas not measured yet) there is
 * nothing to capture, so nothing happens. Each call runs to its own end.
 */
export async function saveAvatar(
  handle: CaptureHandle | null,
  config: GenderConfig,
  deps = PLATFORM_DEPS,
  chosen = getExportChoices(),
) {
  if (!handle) return;
  const choices: ExportChoices = deps.galleryHoldsSvg === false ? { ...chosen, format: 'png' } : chosen;
  const run = ++lastRun;
  const location = await captureFile(handle, deps, choices, run);
  if (location === null) return;
  // Shown, but not announced: a screen reader hears the save once, by its outcome.
  deps.showToast(MESSAGES.saving, { interim: true, run });
  try {
    await deps.saveToGallery(location, choices.format);
    deps.showToast(MESSAGES.saved, { run });
  } catch (error) {
    deps.showToast(MESSAGES.failed, { run });
    if (config.logsGalleryFailure) deps.log('error', error);
  }
}

/** Hand the image to the share sheet; what the user does there is not examined. */
export async function shareAvatar(handle: CaptureHandle | null, deps = PLATFORM_DEPS, choices = getExportChoices()) {
  if (!handle) return;
  const location = await captureFile(handle, deps, choices, ++lastRun);
  if (location === null) return;
  try {
    await deps.shareImage(
      { location, message: SHARE_MESSAGE, title: SHARE_TITLE, subject: SHARE_TITLE },
      choices.format,
    );
  } catch {
    // Dismissed or failed: the editor stays as it is.
  }
}
