// Counting renders needs React DevTools' hook in place before the renderer loads.
import { countCommits } from '../../testing/commitCounter';
import { fireEvent, screen } from '@testing-library/react-native';
import { setFlag } from '../../state/actions';
import { FEMALE, MALE } from '../../state/genders';
import { renderWithStore } from '../../testing/renderWithStore';
import { ColorPalettePanel } from './ColorPalettePanel';
import { OptionGrid } from './OptionGrid';

// The grids' lists defer a re-render by a timer; held here, it cannot land outside act after a test.
jest.useFakeTimers();

// TalkBack reads the selection from the state of each cell: after a tap exactly the tapped cell says so.
const checkedCells = (prefix: string) =>
  screen
    .getAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .filter((cell) => cell.props.accessibilityState?.checked && cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.testID);

describe.each([MALE, FEMALE])('chosen cells for TalkBack ($title)', (config) => {
  test.each([
    [
      'an exclusive grid',
      'eye',
      [
        [4, ['option-eye-4']],
        [11, ['option-eye-11']],
        [11, ['option-eye-11']],
      ],
    ],
    [
      'a toggle grid',
      'glass',
      [
        [4, ['option-glass-4']],
        [4, []],
        [7, ['option-glass-7']],
      ],
    ],
  ] as const)('%s', (_name, category, taps) => {
    renderWithStore(<OptionGrid config={config} category={category} width={420} />);
    for (const [i, expected] of taps) {
      fireEvent.press(screen.getByTestId(`option-${category}-${i}`));
      expect(checkedCells(`option-${category}-`)).toEqual(expected);
    }
    expect(screen.getByTestId(`option-${category}-4`).props.accessibilityRole).toBe('radio');
  });

  test('the palette', () => {
    renderWithStore(<ColorPalettePanel config={config} />, (store) => store.dispatch(setFlag('colorActive', true)));
    fireEvent.press(screen.getByTestId('scheme-13'));
    expect(checkedCells('scheme-')).toEqual(['scheme-13']);
  });
});

describe.each([MALE, FEMALE])('what a tap on a cell draws ($title)', (config) => {
  test.each([
    ['an exclusive grid', 'eye', [3, 8]],
    ['a toggle grid', 'glass', [5, 5]],
  ] as const)(
    '%s: the press is no render, the tap one commit of the cells whose mark changed',
    (_name, category, taps) => {
      renderWithStore(<OptionGrid config={config} category={category} width={420} />);
      fireEvent.press(screen.getByTestId(`option-${category}-${taps[0]}`));
      const cell = screen.getByTestId(`option-${category}-${taps[1]}`);
      // The underlay is written onto the cell's views, so pressing in and out draws nothing.
      expect(countCommits(() => fireEvent(cell, 'pressIn')).commits).toBe(0);
      expect(countCommits(() => fireEvent(cell, 'pressOut')).commits).toBe(0);
      const { commits, rendered } = countCommits(() => fireEvent.press(cell));
      expect(commits).toBe(1);
      // Another option: the cell that lost the mark and the one that gained it; the same toggle option: just it.
      expect(rendered.filter((name) => name === 'OptionCell')).toHaveLength(taps[0] === taps[1] ? 1 : 2);
      expect(rendered.filter((name) => /Grid|ScrollView|OptionIcon/.test(name))).toEqual([]);
    },
  );

  test("a choice shows and hides the cells' marks: no view of a mark is drawn anew", () => {
    renderWithStore(<OptionGrid config={config} category="eye" width={420} />);
    fireEvent.press(screen.getByTestId('option-eye-3'));
    fireEvent.press(screen.getByTestId('option-eye-8'));
    const { rendered } = countCommits(() => fireEvent.press(screen.getByTestId('option-eye-3')));
    expect(rendered.filter((name) => name === 'ChosenMark')).toHaveLength(2);
    // The tick's text is the mark's innermost view: neither mounted nor rendered again.
    expect(rendered.filter((name) => name === 'Text')).toEqual([]);
  });
});
