import { layer } from '../kit';

export const faceLine = layer('faceLine', 'female', Array.from({ length: 20 }, () => []));
