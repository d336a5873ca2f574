// Sørensen–Dice coefficient over character bigrams. White space is left out before comparing,
// because recognisers differ in where they put blanks; letter case and every other character count
// as they are. A text of fewer than two characters has no bigrams and rates 0 against anything but
// itself.

export type BestMatch = {
  /** The candidate with the highest rating; the first of them on a tie. */
  candidate: string;
  /** From 0 to 1. */
  rating: number;
};

function bigrams(text: string): Map<string, number> {
  const characters = Array.from(text);
  const counts = new Map<string, number>();
  for (let i = 1; i < characters.length; i += 1) {
    const pair = `${characters[i - 1]}${characters[i]}`;
    counts.set(pair, (counts.get(pair) ?? 0) + 1);
  }
  return counts;
}

export function diceCoefficient(first: string, second: string): number {
  const a = first.replace(/\s+/g, '');
  const b = second.replace(/\s+/g, '');
  if (a === b) return 1;

  const pairsOfA = bigrams(a);
  const pairsOfB = bigrams(b);
  const total = Array.from(a).length - 1 + (Array.from(b).length - 1);
  if (pairsOfA.size === 0 || pairsOfB.size === 0) return 0;

  let shared = 0;
  for (const [pair, count] of pairsOfA) {
    shared += Math.min(count, pairsOfB.get(pair) ?? 0);
  }
  return (2 * shared) / total;
}

/** The candidate that rates best against `expected`; an empty list gives an empty text at 0. */
export function findBestMatch(expected: string, candidates: readonly string[]): BestMatch {
  let best: BestMatch = { candidate: candidates[0] ?? '', rating: 0 };
  candidates.forEach((candidate, index) => {
    const rating = diceCoefficient(expected, candidate);
    if (index === 0 || rating > best.rating) best = { candidate, rating };
  });
  return best;
}
