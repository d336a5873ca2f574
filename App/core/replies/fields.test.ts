/*
 * Feeds the field readers and the reply rules tables of wire values and compares what comes back.
 * The scalar readers share one table, in which a marker stands for "returned unchanged", and all
 * of them also get a common set of values that must read as missing. Record, list and key readers
 * have their own cases, because an empty record or list can be a valid input for them. The rules
 * run over one fixed set of values, so a rule that accepts too much fails as surely as one that
 * accepts too little.
 */
import type { Reader } from './fields';
import {
  readFlag,
  readFraction,
  readId,
  readKeys,
  readList,
  readProgress,
  readRecord,
  readSignal,
  readText,
  readWhole,
} from './fields';
import {
  hasCode,
  isOne,
  isOneAsNumberOrText,
  isOneOrTrue,
  isTrue,
  isTruthy,
  isZeroAsNumberOrText,
} from './rules';

/**
 * A symbol is equal to nothing else, so the marker cannot be mistaken for a real expected value,
 * undefined included.
 */
const AS_IS = Symbol('as it came');
const NOTHING = [null, undefined, {}, [], () => 1];

// Every reader against the values a reply may hold in place of its own kind.
const FIELD_CASES: [string, Reader<unknown>, [unknown, unknown][]][] = [
  [
    'readWhole',
    readWhole,
    [
      [3, AS_IS],
      [-1, AS_IS],
      ['3', 3],
      [' 8 ', 8],
      ['-1', -1],
      ['3a', undefined],
      ['3.5', undefined],
      [3.5, undefined],
      ['', undefined],
      [NaN, undefined],
      [true, undefined],
      ['99999999999999999999', undefined],
    ],
  ],
  [
    'readFraction',
    readFraction,
    [
      [0.5, AS_IS],
      ['0.5', 0.5],
      [' 0.25 ', 0.25],
      ['1', 1],
      ['.5', 0.5],
      ['1e-3', 0.001],
      [0, 0],
      ['', undefined],
      ['null', undefined],
      ['half', undefined],
      ['0x10', undefined],
      ['Infinity', undefined],
      [NaN, undefined],
      [Infinity, undefined],
      [true, undefined],
    ],
  ],
  [
    'readProgress',
    readProgress,
    [
      [0.25, AS_IS],
      ['0.25', 0.25],
      [0, AS_IS],
      ['null', AS_IS],
      ['', undefined],
      ['NULL', undefined],
    ],
  ],
  [
    'readId',
    readId,
    [
      [5, AS_IS],
      ['5', 5],
      [' 5 ', 5],
      ['ab-1', AS_IS],
      [' ab ', 'ab'],
      ['', undefined],
      ['  ', undefined],
      [NaN, undefined],
      [false, undefined],
    ],
  ],
  [
    'readFlag',
    readFlag,
    [
      [true, AS_IS],
      [false, AS_IS],
      ['true', undefined],
      [1, undefined],
    ],
  ],
  [
    'readText',
    readText,
    [
      ['Sam', AS_IS],
      ['', AS_IS],
      [46, '46'],
      [NaN, undefined],
      [true, undefined],
    ],
  ],
  [
    'readSignal',
    readSignal,
    [
      [1, AS_IS],
      ['1', AS_IS],
      [true, AS_IS],
      ['', AS_IS],
      [0, AS_IS],
      [NaN, undefined],
    ],
  ],
];

describe.each(FIELD_CASES)('%s', (_, read, cases) => {
  // The common missing values are appended to the reader's own rows, so readWhole runs 12 + 5 = 17
  // cases.
  it.each([...cases, ...NOTHING.map((value): [unknown, unknown] => [value, undefined])])(
    'reads %p as %p',
    (value, expected) => {
      expect(read(value)).toEqual(expected === AS_IS ? value : expected);
    },
  );
});

describe('records and lists', () => {
  type Pair = { ID?: number | string; Name?: string; Tags?: string[] };
  // Tags goes through readText, which takes finite numbers, so the item 2 below comes back as "2"
  // while null and {} are left out.
  const readPair = readRecord<Pair>({ ID: readId, Name: readText, Tags: readList(readText) });

  it.each<[string, unknown, Pair | undefined]>([
    [
      'a record with every field',
      { ID: 1, Name: 'a', Tags: ['x'] },
      { ID: 1, Name: 'a', Tags: ['x'] },
    ],
    ['fields of the wrong kind are missing, not kept', { ID: [1], Name: { a: 1 }, Tags: 'x' }, {}],
    ['fields it does not know are dropped', { ID: '7', Other: 1 }, { ID: 7 }],
    [
      'list items of the wrong kind are left out',
      { Tags: ['x', null, {}, 2] },
      { Tags: ['x', '2'] },
    ],
    ['null is no record', null, undefined],
    ['a list is no record', [{ ID: 1 }], undefined],
    ['a text is no record', '{"ID":1}', undefined],
  ])('%s', (_, value, expected) => {
    expect(readPair(value)).toEqual(expected);
  });

  it('leaves missing fields out rather than holding them as undefined', () => {
    // toEqual treats a key holding undefined like an absent key, so the table above cannot tell
    // the two apart; only listing the keys can.
    expect(Object.keys(readPair({ ID: 1, Name: null }) ?? {})).toEqual(['ID']);
  });

  // A key counts as held even when its value is undefined, as in the second row. JSON drops such a
  // key, so that row's title shows only "b c".
  it.each<[unknown, Record<'a' | 'b c', boolean> | undefined]>([
    [{ a: 0 }, { a: true, 'b c': false }],
    [
      { 'b c': null, a: undefined },
      { a: true, 'b c': true },
    ],
    [{}, { a: false, 'b c': false }],
    [[], undefined],
    [null, undefined],
  ])('readKeys tells which keys %j holds, whatever their values', (value, held) => {
    expect(readKeys(['a', 'b c'])(value)).toEqual(held);
  });
});

describe('reply rules', () => {
  // The literal types taken from this list also type the expected lists below, so a value that is
  // not tried here cannot be expected there.
  const VALUES = [1, '1', true, 2, '2', 0, '0', false, '', 'yes', undefined] as const;
  // The text "0" is not empty and so counts as truthy, which is why isTruthy and hasCode hold for
  // it but not for the number 0.
  it.each<[string, (value: (typeof VALUES)[number]) => boolean, (typeof VALUES)[number][]]>([
    ['isTruthy', isTruthy, [1, '1', true, 2, '2', '0', 'yes']],
    ['hasCode', hasCode, [1, '1', true, 2, '2', '0', 'yes']],
    ['isOne', isOne, [1]],
    ['isOneAsNumberOrText', isOneAsNumberOrText, [1, '1']],
    ['isZeroAsNumberOrText', isZeroAsNumberOrText, [0, '0']],
    ['isTrue', isTrue, [true]],
    ['isOneOrTrue', isOneOrTrue, [1, true]],
  ])('%s holds for %j only', (_, rule, holding) => {
    // filter keeps the order of VALUES, so the expected lists must follow that order too.
    expect(VALUES.filter((value) => rule(value))).toEqual(holding);
  });
});
