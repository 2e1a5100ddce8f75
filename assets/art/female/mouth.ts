import { layer } from '../kit';

export const mouth = layer('mouth', 'female', Array.from({ length: 20 }, () => []));
