/*
 * Checks the native alert wrapper against a mocked Alert.alert that records its arguments. Tests
 * press the recorded callbacks as the platform would, then look at the returned handle's open flag
 * and at which actions ran.
 */
import { Alert } from 'react-native';

import { showAlert } from './alert';

type Shown = Parameters<typeof Alert.alert>;

let shown: Shown[];

beforeEach(() => {
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((...args) => void shown.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the recorded call only when pressed, so the case table can be built before any alert
 * exists.
 */
const button = (index: number) => () => shown[0][2]?.[index].onPress?.();
const androidDismissal = () => shown[0][3]?.onDismiss?.();

describe('a system alert', () => {
  it.each([
    ['YES', button(1), 1],
    ["Android's dismissal by back or outside tap", androidDismissal, 0],
  ])('is closed by %s, and runs YES at most once', (_, close, yesRuns) => {
    const yes = jest.fn();
    const alert = showAlert('Quit?', 'Do you want to quit?', [
      { text: 'Cancel' },
      { text: 'YES', onPress: yes },
    ]);
    expect(alert.open).toBe(true);
    close();
    expect(alert.open).toBe(false);
    expect(yes).toHaveBeenCalledTimes(yesRuns);
    // A late press after closing must add nothing: the count stays 1 after YES and 0 after a
    // dismissal.
    button(1)();
    expect(yes).toHaveBeenCalledTimes(yesRuns);
  });

  it('left by its closed screen, keeps buttons that do nothing', () => {
    const yes = jest.fn();
    const alert = showAlert('Quit?', 'Do you want to quit?', [{ text: 'YES', onPress: yes }]);
    alert.dismiss();
    button(0)();
    expect(yes).not.toHaveBeenCalled();
    expect(alert.open).toBe(false);
  });

  it('that the platform fails to show is not open, and nothing is thrown', () => {
    // Replaces the recording mock, so here the platform call itself throws.
    jest.spyOn(Alert, 'alert').mockImplementation(() => {
      throw new Error('no activity');
    });
    expect(showAlert('Eye: 0', 'Get 4 Eye', [{ text: 'No' }]).open).toBe(false);
  });
});
