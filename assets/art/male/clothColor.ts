import { layer } from '../kit';

export const clothColor = layer('clothColor', 'male', Array.from({ length: 20 }, () => []));
