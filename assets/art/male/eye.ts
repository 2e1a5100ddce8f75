import { layer } from '../kit';

export const eye = layer('eye', 'male', Array.from({ length: 20 }, () => []));
