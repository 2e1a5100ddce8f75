import { layer } from '../kit';

export const glass = layer('glass', 'female', Array.from({ length: 20 }, () => []));
