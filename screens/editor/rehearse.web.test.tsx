/*
 * Checks that a rehearsal renders a screen off the page, runs none of its effects, and still
 * settles when the screen throws. Each test awaits the rehearsal with a fresh store and a probe
 * screen, then looks at what was left behind. Both tests share one mocked performance.mark, so its
 * calls are cleared before each.
 */
import { useEffect, useLayoutEffect } from 'react';
import { Text, View } from 'react-native';
import { createAppStore } from '../../app/store';
import { setFlag } from '../../state/actions';
import { useFlag } from '../../state/hooks';
import { FEMALE } from '../../state/genders';
import { REHEARSED, rehearse } from './rehearse.web';

// A screen that would change the store, the page and the log if any of its effects ran.
function Busy({ ran }: { ran: string[] }) {
  const colorActive = useFlag(FEMALE, 'colorActive');
  useLayoutEffect(() => {
    ran.push('layout effect');
  });
  useEffect(() => {
    ran.push('effect');
    document.title = 'changed';
  });
  return (
    <View testID="busy">
      <Text>{colorActive ? 'colours' : 'parts'}</Text>
    </View>
  );
}

function Broken(): never {
  throw new Error('a screen that cannot render');
}

describe('rehearsing a screen off the page', () => {
  // jsdom has no user timing.
  const mark = jest.fn();
  beforeEach(() => {
    mark.mockClear();
    Object.defineProperty(performance, 'mark', { value: mark, configurable: true });
  });

  it('renders it without running any of its effects, and leaves the page and the store as they were', async () => {
    const store = createAppStore();
    store.dispatch(setFlag('colorActive', true));
    const before = store.getState();
    const ran: string[] = [];
    document.title = 'Facewright';
    await rehearse(store, <Busy ran={ran} />);
    expect(ran).toEqual([]);
    // toBe compares identity, so a dispatch that built a new state object would fail here even if
    // its contents were equal.
    expect(store.getState()).toBe(before);
    expect(document.title).toBe('Facewright');
    expect(document.querySelector('[data-testid="busy"]')).toBeNull();
    expect(mark.mock.calls).toEqual([[REHEARSED]]);
  });

  it('a screen that fails to render ends the rehearsal quietly, in the debug log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await rehearse(createAppStore(), <Broken />);
    expect(log).toHaveBeenCalledWith('The editor rehearsal failed', expect.any(Error));
    // Exactly one mark: the failure reaches finish through onUncaughtError, and its done flag
    // stops a later mutation from marking again.
    expect(mark.mock.calls).toEqual([[REHEARSED]]);
    log.mockRestore();
  });
});
