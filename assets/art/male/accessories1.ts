import { layer } from '../kit';

export const accessories1 = layer('accessories1', 'male', Array.from({ length: 20 }, () => []));
