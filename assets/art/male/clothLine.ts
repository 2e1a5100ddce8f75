import { layer } from '../kit';

export const clothLine = layer('clothLine', 'male', Array.from({ length: 20 }, () => []));
