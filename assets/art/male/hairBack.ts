import { layer } from '../kit';

export const hairBack = layer('hairBack', 'male', Array.from({ length: 20 }, () => []));
