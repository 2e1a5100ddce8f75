import { layer } from '../kit';

export const clothColor = layer('clothColor', 'female', Array.from({ length: 20 }, () => []));
