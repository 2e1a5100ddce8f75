import type { ChunkLoading } from './chunkLoader.types';

/** An Android app holds all of its code in one bundle: there are no chunks to fetch. */
export const chunkLoading = { install: () => {}, forgetLoads: () => {} } satisfies ChunkLoading;
