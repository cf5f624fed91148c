import { fireEvent, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { App } from './App';

// The phone reports no screen insets under jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
jest.mock('../content', () => ({
  SPMData: jest.requireActual('../screens/single_pic/__fixtures__/spmBank').TEST_BANK,
  DPMData: jest.requireActual('../screens/double_pic/__fixtures__/dpmBank').TEST_BANK,
}));
jest.mock('../ui/icons', () => {
  const { Text } = jest.requireActual('react-native');
  const Icon = () => <Text>icon</Text>;
  return { MaterialIcon: Icon, SimpleLineIcon: Icon, FontAwesome5Icon: Icon };
});
// The start-up timer (splash and music) plays no part here and would outlive the test.
jest.mock('../services/platform/timer', () => ({ startOneShotTimer: jest.fn() }));
jest.mock('../services/audio/audio', () => ({
  createEffectSound: () => ({ play: jest.fn(), stop: jest.fn(), restart: jest.fn() }),
  musicChannel: { play: jest.fn(), stop: jest.fn() },
}));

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
