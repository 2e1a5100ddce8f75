import type { ComponentType } from 'react';

/** Registers the root view with the platform's app registry under the app's one registered name. */
export type RegisterApp = (App: ComponentType) => void;
