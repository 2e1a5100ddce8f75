import { layer } from '../kit';

export const mark = layer('mark', 'female', Array.from({ length: 20 }, () => []));
