import { layer } from '../kit';

export const mark = layer('mark', 'male', Array.from({ length: 20 }, () => []));
