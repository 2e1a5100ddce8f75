/*
 * Checks that the title is lowercased and the caption appended unescaped, or omitted when empty.
 */
import { canvasName } from './canvasName';

test.each([
  ['Women', 'Hi', 'Avatar, women, with a caption: Hi'],
  ['Men', '', 'Avatar, men'],
  ['Men', '<b>&', 'Avatar, men, with a caption: <b>&'],
])('%s with caption %j is named %j', (title, caption, name) => {
  expect(canvasName(title, caption)).toBe(name);
});
