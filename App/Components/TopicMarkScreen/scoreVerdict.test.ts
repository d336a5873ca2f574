import { scoreVerdict } from './scoreVerdict';

describe('scoreVerdict', () => {
  it.each<[unknown, number, string]>([
    [0.285, 29, 'doBetter'],
    [0.49, 49, 'doBetter'],
    [0.494, 49, 'doBetter'],
    [0.495, 50, 'WellDone'],
    [0.5, 50, 'WellDone'],
    [0.79, 79, 'WellDone'],
    [0.794, 79, 'WellDone'],
    [0.795, 80, 'Excellent'],
    [0.8, 80, 'Excellent'],
    [1, 100, 'Excellent'],
    [0, 0, 'doBetter'],
    // A missing or unreadable score counts as none at all.
    [undefined, 0, 'doBetter'],
    [null, 0, 'doBetter'],
    ['', 0, 'doBetter'],
    ['abc', 0, 'doBetter'],
    // The service may send its numbers as text.
    ['0.795', 80, 'Excellent'],
  ])('a score of %p shows %p%% and %s', (score, percent, verdict) => {
    expect(scoreVerdict(score)).toMatchObject({ percent, verdict });
  });
});
