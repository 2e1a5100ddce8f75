import { layer } from '../kit';

export const glass = layer('glass', 'male', Array.from({ length: 20 }, () => []));
