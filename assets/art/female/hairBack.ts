import { layer } from '../kit';

export const hairBack = layer('hairBack', 'female', Array.from({ length: 20 }, () => []));
