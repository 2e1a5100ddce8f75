/** Natural hair colours, dark to light, offered beside the hair's colour picker and drawn by the shuffle. */
export const HAIR_COLORS = [
  { hex: '#1b1714', name: 'Black' },
  { hex: '#3b2619', name: 'Dark brown' },
  { hex: '#6a4327', name: 'Brown' },
  { hex: '#8a3b1e', name: 'Auburn' },
  { hex: '#b8502a', name: 'Red' },
  { hex: '#e0bd6e', name: 'Blonde' },
  { hex: '#9c9a98', name: 'Grey' },
  { hex: '#ecebe6', name: 'White' },
] as const;
