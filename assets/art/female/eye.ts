import { layer } from '../kit';

export const eye = layer('eye', 'female', Array.from({ length: 20 }, () => []));
