import { editorLayout, nextBodySize } from './editorLayout';

// Bodies below a 64-unit header (web) at the window sizes the editor must serve.
describe('editorLayout', () => {
  test.each([
    [
      '320x568',
      { width: 320, height: 504 },
      'stacked',
      { width: 320, height: 336 },
      { width: 320, height: 168, left: 0, top: 336 },
    ],
    [
      '412x860',
      { width: 412, height: 796 },
      'stacked',
      { width: 412, height: 531 },
      { width: 412, height: 265, left: 0, top: 531 },
    ],
    [
      '1440x900',
      { width: 1440, height: 836 },
      'stacked',
      { width: 1440, height: 557 },
      { width: 1440, height: 279, left: 0, top: 557 },
    ],
    [
      '860x412',
      { width: 860, height: 348 },
      'side',
      { width: 573, height: 348 },
      { width: 287, height: 348, left: 573, top: 0 },
    ],
    [
      '568x320',
      { width: 568, height: 256 },
      'side',
      { width: 358, height: 256 },
      { width: 210, height: 256, left: 358, top: 0 },
    ],
  ])('%s', (_name, body, arrangement, upper, lower) => {
    expect(editorLayout(body)).toEqual({ arrangement, upper, lower });
  });

  test('the areas always fill the body exactly', () => {
    for (let width = 200; width <= 2000; width += 37) {
      for (let height = 150; height <= 1400; height += 41) {
        const { upper, lower } = editorLayout({ width, height });
        if (lower.left === 0)
          expect([upper.height + lower.height, upper.width, lower.width]).toEqual([height, width, width]);
        else expect([upper.width + lower.width, upper.height, lower.height]).toEqual([width, height, height]);
      }
    }
  });

  test.each([
    // A keyboard covering 300 of a 796 body: the canvas stays, the panels ride up to stay in sight.
    ['stacked', { width: 412, height: 796 }, 496, { width: 412, height: 531 }, { top: 231, height: 265 }],
    ['side', { width: 860, height: 348 }, 150, { width: 573, height: 348 }, { top: 0, height: 150 }],
  ])('%s: a keyboard moves only the panels', (_name, body, visible, upper, lower) => {
    const layout = editorLayout(body, visible);
    expect(layout.upper).toEqual(upper);
    expect(layout.lower).toMatchObject(lower);
  });
});

describe('nextBodySize', () => {
  const held = { width: 412, height: 796 };
  test.each([
    ['first report', null, { width: 412, height: 796 }, false, { width: 412, height: 796 }],
    ['keyboard opens while typing', held, { width: 412, height: 496 }, true, held],
    [
      'window shrinks with no text field focused',
      held,
      { width: 412, height: 600 },
      false,
      { width: 412, height: 600 },
    ],
    ['rotation while typing', held, { width: 796, height: 300 }, true, { width: 796, height: 300 }],
    ['window grows while typing', held, { width: 412, height: 900 }, true, { width: 412, height: 900 }],
    ['window widened', held, { width: 1440, height: 796 }, false, { width: 1440, height: 796 }],
  ])('%s', (_name, before, report, typing, expected) => {
    expect(nextBodySize(before, report, typing)).toEqual(expected);
  });

  test('an unchanged size hands back the held object, so nothing redraws', () => {
    expect(nextBodySize(held, { ...held }, false)).toBe(held);
  });
});
