import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { HIDDEN_CONTENT_FOLLOWS_MS, HintSheet } from './HintSheet';

jest.mock('../icons', () => ({ MaterialIcon: () => null }));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

Element.prototype.animate = function () {
  return { finished: new Promise(() => {}), cancel: () => {} } as unknown as Animation;
};
window.matchMedia = jest.fn(
  () => Object.assign(new EventTarget(), { matches: false }) as unknown as MediaQueryList,
);

interface Level {
  readonly answer: string;
  readonly description: string;
}
const LEVEL_1: Level = { answer: 'Morrow AR', description: 'A rifle of the old guard.' };
const LEVEL_2: Level = { answer: 'Reef Runner', description: 'A boat for the shallows.' };
const LEVEL_3: Level = { answer: 'Owl Goggles', description: 'They see in the dark.' };

let root: Root;
let host: HTMLElement;

function renderSheet(visible: boolean, level: Level) {
  act(() =>
    root.render(
      <HintSheet
        visible={visible}
        answer={level.answer}
        answerStyle={{ color: '#ffcc00' }}
        picture={{ uri: `/${level.answer}.png` }}
        pictureAspectRatio={4 / 3}
        description={level.description}
        onClose={() => {}}
      />,
    ),
  );
}

/** What the sheet holds, shown or not: its answer, its picture and its description. */
function drawn() {
  const text = document.body.textContent ?? '';
  const levels = [LEVEL_1, LEVEL_2, LEVEL_3];
  return {
    answer: levels.find((level) => text.includes(level.answer))?.answer,
    description: levels.find((level) => text.includes(level.description))?.description,
    picture: document.body.querySelector('img')?.getAttribute('src'),
  };
}

const contentOf = (level: Level) => ({
  answer: level.answer,
  description: level.description,
  picture: `/${level.answer}.png`,
});

beforeEach(() => {
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

describe('HintSheet in the browser', () => {
  it('keeps a hidden sheet on the old level until the new one has settled, then follows it', () => {
    renderSheet(false, LEVEL_1);
    renderSheet(false, LEVEL_2);
    act(() => jest.advanceTimersByTime(HIDDEN_CONTENT_FOLLOWS_MS - 1));
    expect(drawn()).toEqual(contentOf(LEVEL_1));

    // A further level change restarts the wait.
    renderSheet(false, LEVEL_3);
    act(() => jest.advanceTimersByTime(HIDDEN_CONTENT_FOLLOWS_MS - 1));
    expect(drawn()).toEqual(contentOf(LEVEL_1));
    act(() => jest.advanceTimersByTime(1));
    expect(drawn()).toEqual(contentOf(LEVEL_3));
  });

  it('shows the current level at once when opened before its content has followed', () => {
    renderSheet(false, LEVEL_1);
    renderSheet(false, LEVEL_2);
    renderSheet(true, LEVEL_2);
    expect(drawn()).toEqual(contentOf(LEVEL_2));

    act(() => jest.runOnlyPendingTimers());
    renderSheet(false, LEVEL_2);
    expect(drawn()).toEqual(contentOf(LEVEL_2));
  });
});
