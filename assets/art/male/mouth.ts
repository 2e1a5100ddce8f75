import { layer } from '../kit';

export const mouth = layer('mouth', 'male', Array.from({ length: 20 }, () => []));
