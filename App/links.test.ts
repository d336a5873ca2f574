/*
 * Fixes how a launch link is cut into a domain and raw query pairs, with odd input kept as
 * written. parseLink splits at "?" and hands the query to the same pair splitter that parseParams
 * uses, so repeated keys and keys without "=" behave alike in both.
 */
import { links } from './links';

// Spread into plain records so that keys without a value are compared too.
const plain = (record: Record<string, string | undefined>) =>
  Object.fromEntries(Object.entries(record));

describe('links.parseLink', () => {
  // Only the first two pieces of each split are used: "k=v=w" keeps "v", and "x=1&y=2?z=3&w=4"
  // loses everything from the second "?", including w.
  it.each<[string, string, Record<string, string | undefined>]>([
    ['soravin://open?x=1&y=2&x=3', 'soravin://open', { x: '3', y: '2' }],
    ['https://soravin.app/start', 'https://soravin.app/start', {}],
    ['https://soravin.app/?flag', 'https://soravin.app/', { flag: undefined }],
    ['a?k=v=w', 'a', { k: 'v' }],
    ['a?x=1&y=2?z=3&w=4', 'a', { x: '1', y: '2' }],
    ['a?q=%20b+c&name= padded ', 'a', { q: '%20b+c', name: ' padded ' }],
    ['a?utm_source=&campaign=spring', 'a', { utm_source: '', campaign: 'spring' }],
    ['a?', 'a', { '': undefined }],
    ['?campaign=x', '', { campaign: 'x' }],
    ['a?__proto__=x&constructor=y', 'a', { ['__proto__']: 'x', constructor: 'y' }],
  ])('%j', (link, domain, params) => {
    const parsed = links.parseLink(link);
    // This also fails when no link was parsed, so the empty fallback below cannot hide a missing
    // result.
    expect(parsed?.domain).toBe(domain);
    expect(plain(parsed?.params ?? {})).toStrictEqual(params);
  });

  // An empty link yields undefined, not a record with an empty domain as "?campaign=x" does.
  it.each(['', null, undefined])('%j gives nothing', (link) => {
    expect(links.parseLink(link)).toBeUndefined();
  });
});

describe('links.parseParams', () => {
  it.each<[string | null | undefined, Record<string, string | undefined>]>([
    ['a=1&b&a=2', { a: '2', b: undefined }],
    ['', {}],
    [null, {}],
    [undefined, {}],
  ])('%j', (text, expected) => {
    expect(plain(links.parseParams(text))).toStrictEqual(expected);
  });
});
