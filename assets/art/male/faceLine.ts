import { layer } from '../kit';

export const faceLine = layer('faceLine', 'male', Array.from({ length: 20 }, () => []));
