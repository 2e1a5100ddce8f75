import type { Arrive } from './motion.types';

/** Android's native pager moves its own pages: nothing to add. */
export const arrive: Arrive = () => () => undefined;
