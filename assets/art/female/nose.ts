import { layer } from '../kit';

export const nose = layer('nose', 'female', Array.from({ length: 20 }, () => []));
