import { layer } from '../kit';

export const hairFront = layer('hairFront', 'male', Array.from({ length: 20 }, () => []));
