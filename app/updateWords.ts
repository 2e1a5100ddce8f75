/** What the update bar says, by what is there: a new version waiting, or a page whose files a newer one replaced. */
export const NOTICE = {
  ready: 'A new version is ready',
  stale: 'A new version replaced this page’s files',
  /** Said in an editor, where a reload starts again at home with a new avatar. */
  afresh: 'Reloading starts a new avatar.',
  waiting: 'The new version loads on the home screen',
  reload: 'Reload',
  /** Its name for screen readers, which hear no bar around it. */
  reloadName: 'Reload to the new version',
  later: 'Reload at home',
} as const;

/** Said once, where the offline app could not be stored: it still works while online. */
export const OFFLINE_UNAVAILABLE = 'Facewright will not work offline on this device';
