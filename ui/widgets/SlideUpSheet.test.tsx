import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal, Text } from 'react-native';

import { SlideUpSheet } from './SlideUpSheet';

type MotionListener = (reduced: boolean) => void;

function mockReduceMotion(enabled: boolean): { change: MotionListener } {
  const listeners: MotionListener[] = [];
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as unknown as MotionListener);
    return { remove: jest.fn() } as unknown as ReturnType<
      typeof AccessibilityInfo.addEventListener
    >;
  });
  return { change: (reduced) => listeners.forEach((listener) => listener(reduced)) };
}

async function renderSheet() {
  render(
    <SlideUpSheet visible onRequestClose={() => {}}>
      <Text>hint</Text>
    </SlideUpSheet>,
  );
  await act(async () => {});
  return () => screen.UNSAFE_getByType(Modal).props;
}

afterEach(() => jest.restoreAllMocks());

describe('SlideUpSheet', () => {
  it('slides, and is named for screen readers', async () => {
    mockReduceMotion(false);
    const modal = await renderSheet();
    expect(modal()).toMatchObject({ animationType: 'slide', 'aria-label': 'Hint' });
  });

  it('appears in place while the system asks for reduced motion, and follows the setting', async () => {
    const motion = mockReduceMotion(true);
    const modal = await renderSheet();
    expect(modal().animationType).toBe('none');
    act(() => motion.change(false));
    expect(modal().animationType).toBe('slide');
  });
});
