import type { ReactElement } from 'react';
import type { AppStore } from '../../state/reducers';

/** Renders a screen once where no one sees it, so showing it later has less to do; resolves when done. */
export type Rehearse = (store: AppStore, screen: ReactElement) => Promise<void>;
