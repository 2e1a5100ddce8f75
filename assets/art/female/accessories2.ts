import { layer } from '../kit';

export const accessories2 = layer('accessories2', 'female', Array.from({ length: 20 }, () => []));
