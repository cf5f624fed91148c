import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { RETRY_MS, lazyScreen } from './lazyScreen';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
jest.useFakeTimers();

function Ready() {
  return <Text>ready</Text>;
}

function mount() {
  const page = document.createElement('div');
  const root = createRoot(page);
  return { page, root };
}

describe('a screen whose code is fetched apart', () => {
  it('shows a blank screen while its code loads and tries again until a fetch succeeds', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Ready);
    const { Screen } = lazyScreen(load);
    const { page, root } = mount();

    await act(async () => root.render(<Screen />));
    expect(page.textContent).toBe('');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(RETRY_MS);
    });
    expect(load).toHaveBeenCalledTimes(2);
    expect(page.textContent).toBe('ready');
    act(() => root.unmount());
  });

  it('draws in its first frame once fetched ahead', async () => {
    const { Screen, preload } = lazyScreen(() => Promise.resolve(Ready));
    preload();
    await act(() => jest.advanceTimersByTimeAsync(0));
    const { page, root } = mount();

    act(() => root.render(<Screen />));

    expect(page.textContent).toBe('ready');
    act(() => root.unmount());
  });
});
