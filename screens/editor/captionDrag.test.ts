import { canvasFit, draggedPlace } from './captionDrag';

describe('draggedPlace: only places the move buttons reach', () => {
  test.each([
    // start, drag in units, place
    [100, 0, 100],
    [100, 9, 100],
    [100, 10, 120],
    [100, 94, 200],
    [100, -29, 80],
    [100, -100, 0],
    [100, -5000, 0],
    [0, -40, 0],
    [10, -100, -10], // the buttons step once more from above 0, then stop
    [-20, -20, -20],
    [-20, 40, 20],
    [900, 2000, 2900], // right and down have no bound
  ])('from %d dragged %d: %d', (start, delta, place) => {
    expect(draggedPlace(start, delta)).toBe(place);
  });
});

test.each([
  [880, 880, { scale: 1, left: 0, top: 0 }],
  [400, 300, { scale: 300 / 880, left: 50, top: 0 }],
  [412, 531, { scale: 412 / 880, left: 0, top: 59.5 }],
])('canvasFit(%d, %d)', (width, height, fit) => {
  expect(canvasFit(width, height)).toEqual(fit);
});
