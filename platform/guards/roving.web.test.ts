import { moveIndex, stopIndex, type Move } from './roving.web';

/** A grid of 70-wide cells in rows of `columns`, the last row short when the count does not fill it. */
const grid = (count: number, columns: number) =>
  Array.from({ length: count }, (_, i) => {
    const [col, row] = [i % columns, Math.floor(i / columns)];
    return { left: col * 70, top: row * 70, right: col * 70 + 70, bottom: row * 70 + 70 };
  });

describe('arrow keys in a grid of 20 in rows of 6', () => {
  const cells = grid(20, 6);
  test.each<[Move, number, number]>([
    ['next', 4, 5],
    ['next', 5, 6], // on to the next row
    ['next', 19, 0], // and round
    ['previous', 0, 19],
    ['down', 2, 8],
    ['down', 18, 18], // the last row stays
    ['down', 17, 19], // into the short last row: the nearest cell in x
    ['down', 13, 19],
    ['up', 8, 2],
    ['up', 3, 3],
    ['first', 11, 0],
    ['last', 3, 19],
  ])('%s from %i goes to %i', (move, at, to) => {
    expect(moveIndex(cells, at, move)).toBe(to);
  });
});

test.each<[Move, number]>([
  ['down', 2],
  ['up', 0],
])('one row (the export sizes): %s goes on or back, like right and left', (move, to) => {
  expect(moveIndex(grid(3, 3), 1, move)).toBe(to);
});

test.each([
  ['the item last focused', [false, true, false], 2, 2],
  ['else the chosen one', [false, true, false], -1, 1],
  ['else the first', [false, false, false], -1, 0],
  ['a focused item that went away', [true, false], 5, 0],
])('the one stop is %s', (_name, chosen, last, stop) => {
  expect(stopIndex(chosen, last)).toBe(stop);
});
