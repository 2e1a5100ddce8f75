import { layer } from '../kit';

export const faceColor = layer('faceColor', 'female', Array.from({ length: 20 }, () => []));
