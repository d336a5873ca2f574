import { isValidElement } from 'react';
import type { ReactElement } from 'react';
import { renderToString } from 'react-dom/server.browser';

import type { PracticeRecord } from '../../core/records';
import { prepareKindsAhead } from './prepareKinds.web';

jest.mock('react-dom/server.browser', () => ({ renderToString: jest.fn(() => '') }));
// Only what is handed to the renderer matters here, not the drawing itself.
jest.mock('../RichTextView', () => ({ RichTextView: () => null }));
jest.mock('./PracticeExercise', () => ({ PracticeExercise: () => null }));

const drawn = jest.mocked(renderToString);

/** The practices handed to the string renderer, in the order they were drawn. */
const drawnPractices = () =>
  drawn.mock.calls.map(([node]) => {
    const parts = (node as ReactElement<{ children: ReactElement<{ practice?: unknown }>[] }>).props
      .children;
    return parts.find((part) => isValidElement(part) && part.props.practice)?.props.practice;
  });

const idleTurn = () => jest.advanceTimersByTimeAsync(500);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const practice = (ID: number, Type: number, Data = '<p>a</p>'): PracticeRecord => ({
  ID,
  Type,
  Data,
});

it('draws the first practice of each kind, one in each idle moment, in the order they come', async () => {
  const lesson = [
    practice(1, 3),
    practice(2, 2),
    practice(3, 3),
    practice(4, 8),
    practice(5, 7, '<kenvideo src="v.mp4"></kenvideo>'),
    practice(6, 7),
  ];
  prepareKindsAhead(lesson);
  expect(drawn).not.toHaveBeenCalled();
  await idleTurn();
  expect(drawnPractices()).toEqual([lesson[0]]);
  for (let turn = 0; turn < 4; turn += 1) await idleTurn();
  // A text with a video is not drawn ahead (its player would start fetching the clip): the next
  // practice of its kind stands in.
  expect(drawnPractices()).toEqual([lesson[0], lesson[1], lesson[3], lesson[5]]);
});

it('draws nothing more once stopped, and no kind drawn before', async () => {
  const stop = prepareKindsAhead([practice(7, 2), practice(8, 5), practice(9, 6)]);
  await idleTurn();
  stop();
  await idleTurn();
  await idleTurn();
  expect(drawnPractices()).toEqual([expect.objectContaining({ ID: 8 })]);
});
