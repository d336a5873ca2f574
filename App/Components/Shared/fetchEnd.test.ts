/*
 * Uses one array to record both the forwarded actions and the end report, so the test checks their
 * order as well as their number.
 */
import { ActionTypes } from '../../core/store';
import { reportingEnd } from './fetchEnd';

describe('reportingEnd', () => {
  it('forwards every action and reports once, after the fetch’s own end has been applied', () => {
    const seen: string[] = [];
    const dispatch = reportingEnd(
      (action) => seen.push(action.type),
      () => seen.push('ended'),
    );
    dispatch({ type: ActionTypes.LESSONS_FETCH_PENDING, requestId: 1 });
    expect(seen).toEqual([ActionTypes.LESSONS_FETCH_PENDING]);
    dispatch({ type: ActionTypes.LESSONS_FETCH_FAIL, requestId: 1 });
    // This second failure still reaches the inner dispatch, but 'ended' must not appear again.
    dispatch({ type: ActionTypes.LESSONS_FETCH_FAIL, requestId: 1 });
    expect(seen).toEqual([
      ActionTypes.LESSONS_FETCH_PENDING,
      ActionTypes.LESSONS_FETCH_FAIL,
      'ended',
      ActionTypes.LESSONS_FETCH_FAIL,
    ]);
  });
});
