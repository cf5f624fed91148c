import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { App } from './App';

// The phone reports no screen insets under jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('../content', () => jest.requireActual('../test-support/screenMocks').fixtureBanks());
jest.mock('../ui/icons', () => jest.requireActual('../test-support/screenMocks').namedIcons());
// The start-up timer (splash and music) plays no part here and would outlive the test.
jest.mock('../services/platform/timer', () => ({ startOneShotTimer: jest.fn() }));
jest.mock('../services/audio/audio', () =>
  jest.requireActual('../test-support/screenMocks').silentAudio(),
);

const fonts = useFonts as jest.MockedFunction<typeof useFonts>;

describe('the root while its typefaces load', () => {
  it('shows nothing under the splash until the fonts settle', () => {
    fonts.mockReturnValue([false, null]);
    render(<App />);
    expect(screen.queryByRole('button', { name: 'SINGLE PIC Game' })).toBeNull();
  });

  it('shows the home screen in fallback faces when a font fails, and a game opens', () => {
    fonts.mockReturnValue([false, new Error('Roboto-Medium could not be decoded')]);
    render(<App />);
    fireEvent.press(screen.getByRole('button', { name: 'SINGLE PIC Game' }));
    expect(screen.getByText('Lv. 1')).toBeTruthy();
  });
});
