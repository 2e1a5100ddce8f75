/*
 * Builds a male layer of twenty entries without any shapes.
 */
import { layer } from '../kit';

export const accessories2 = layer('accessories2', 'male', Array.from({ length: 20 }, () => []));
