// Android's font size setting grows text, not the boxes our layouts give it: every text of the editor's fixed-size
// controls either keeps its size (a picture made of text) or grows no further than those layouts were checked to
// hold, 1.3 times at 320 x 568.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';
import { setFlag } from '../../state/actions';
import { FEMALE } from '../../state/genders';
import { renderWithStore } from '../../testing/renderWithStore';
import { FaceSwitch } from './FaceSwitch';
import { OwnColorEditor } from './OwnColorEditor';
import { TextPanel } from './TextPanel';

jest.useFakeTimers();

const HELD = 1.3;

/** Each text that would grow past what its box holds, by its words. */
function unbounded(): string[] {
  const texts = [...screen.UNSAFE_queryAllByType(Text), ...screen.UNSAFE_queryAllByType(TextInput)];
  expect(texts.length).toBeGreaterThan(0);
  return texts
    .filter((t) => t.props.allowFontScaling !== false && !(t.props.maxFontSizeMultiplier <= HELD))
    .map((t) => String(t.props.testID ?? t.props.placeholder ?? t.props.children));
}

const caption = (text: string, size: number) => (store: ReturnType<typeof renderWithStore>['store']) => {
  store.dispatch(setFlag('fontActive', true));
  if (text) {
    store.dispatch(setFlag('isText', text));
    store.dispatch(setFlag('fontSize', size));
  }
};

test.each<[string, () => ReactElement, (env: ReturnType<typeof renderWithStore>) => void, string]>([
  [
    'the palette face switch',
    () => <FaceSwitch face="own" onChoose={() => undefined} style={{}} />,
    () => undefined,
    'palette-own',
  ],
  [
    'the own colours, with the words on a wrong hex',
    () => <OwnColorEditor config={FEMALE} width={304} height={230} />,
    () => {
      fireEvent.changeText(screen.getByTestId('color-hex'), 'teal');
      fireEvent(screen.getByTestId('color-hex'), 'blur');
    },
    'color-hex-error',
  ],
  [
    'the caption entry',
    () => <TextPanel config={FEMALE} width={320} height={168} />,
    ({ store }) => act(() => caption('', 0)(store)),
    'caption-input',
  ],
  [
    'the caption style, its fonts and the fit note',
    () => <TextPanel config={FEMALE} width={320} height={168} />,
    ({ store }) => act(() => caption('A caption far too long to fit', 300)(store)),
    'caption-fit',
  ],
])('%s', (_name, render, bringOut, shown) => {
  const env = renderWithStore(render());
  bringOut(env);
  expect(screen.getByTestId(shown)).toBeTruthy();
  expect(unbounded()).toEqual([]);
});
