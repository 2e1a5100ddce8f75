import { layer } from '../kit';

export const clothLine = layer('clothLine', 'female', Array.from({ length: 20 }, () => []));
