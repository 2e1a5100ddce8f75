import { layer } from '../kit';

export const hairFront = layer('hairFront', 'female', Array.from({ length: 20 }, () => []));
