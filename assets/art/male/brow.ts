import { layer } from '../kit';

export const brow = layer('brow', 'male', Array.from({ length: 20 }, () => []));
