import { layer } from '../kit';

export const accessories1 = layer('accessories1', 'female', Array.from({ length: 20 }, () => []));
