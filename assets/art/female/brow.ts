import { layer } from '../kit';

export const brow = layer('brow', 'female', Array.from({ length: 20 }, () => []));
