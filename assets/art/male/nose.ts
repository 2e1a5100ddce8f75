import { layer } from '../kit';

export const nose = layer('nose', 'male', Array.from({ length: 20 }, () => []));
