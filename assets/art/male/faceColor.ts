import { layer } from '../kit';

export const faceColor = layer('faceColor', 'male', Array.from({ length: 20 }, () => []));
