/*
 * Checks the text preparation, address rewriting, style conversion and parsing behind the rich
 * text view as plain functions, without rendering anything. Most cases are table rows that hold a
 * title, an input and the expected result, so a new case usually needs only a new row. The parser
 * has one exact tree to match, and a table of malformed texts for which only loose conditions are
 * checked.
 */
import { convertInlineStyle } from './inlineStyle';
import { rewriteMediaAddress } from './mediaAddress';
import { prepareRichText } from './prepareText';
import { parseRichTree } from './richTree';

/**
 * Passed explicitly, so the results do not depend on the app's configuration. It ends with a slash
 * because the path is joined to it without its leading one.
 */
const BASE = 'https://static.example.org/files/';

// The red replacement looks for one exact spelling, so the row with a space after the colon must
// come out unchanged.
describe('prepareRichText', () => {
  it.each([
    ['wraps the text in one container', 'Hi', '<container>Hi</container>'],
    ['drops only the first &nbsp;', 'a&nbsp;b&nbsp;c', '<container>ab&nbsp;c</container>'],
    ['drops only the first </br>', 'a</br>b</br>c', '<container>ab</br>c</container>'],
    [
      'turns every inline red into the red class',
      '<p style="color:red">a</p><b style="color:red">b</b>',
      "<container><p class='red'>a</p><b class='red'>b</b></container>",
    ],
    [
      'leaves other colours alone',
      '<p style="color: red">a</p>',
      '<container><p style="color: red">a</p></container>',
    ],
    ['takes a missing text as empty', undefined, '<container></container>'],
  ])('%s', (_, data, prepared) => {
    expect(prepareRichText(data)).toBe(prepared);
  });
});

// "A host alone" matches the address pattern but leaves both path and query empty, which also
// gives undefined. The data address fails earlier, as no "//" follows its scheme.
describe('rewriteMediaAddress', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['any host and port', 'http://10.0.0.7:8080/audios/x.mp3', `${BASE}audios/x.mp3`],
    ['an https host', 'https://cdn.other.net/audios/x.mp3', `${BASE}audios/x.mp3`],
    ['keeps the query', 'http://h/images/a.png?v=3&s=2', `${BASE}images/a.png?v=3&s=2`],
    ['drops the fragment', 'http://h/videos/v.mp4#t=5', `${BASE}videos/v.mp4`],
    ['a protocol-relative address', '//h/audios/y.mp3', `${BASE}audios/y.mp3`],
    ['extra slashes of the path', 'http://h//audios/z.mp3', `${BASE}audios/z.mp3`],
    ['a missing src', undefined, undefined],
    ['an empty src', '', undefined],
    ['a bare path', 'audios/x.mp3', undefined],
    ['an absolute path without host', '/audios/x.mp3', undefined],
    ['a word', 'not an address', undefined],
    ['a host alone', 'http://h', undefined],
    ['a data address', 'data:audio/mp3;base64,AAAA', undefined],
  ])('%s', (_, src, rewritten) => {
    expect(rewriteMediaAddress(src, BASE)).toBe(rewritten);
  });
});

// In the malformed row, the piece " : red" has its colon at index 1 and passes the position check;
// it is dropped because its trimmed name is empty and has no converter.
describe('convertInlineStyle', () => {
  it.each<[string, string | undefined, object]>([
    [
      'reads declarations into a style',
      'color: #f00; font-size: 18px; text-align: left; font-weight: bold',
      { color: '#f00', fontSize: 18, textAlign: 'left', fontWeight: 'bold' },
    ],
    [
      'takes unitless and percent sizes',
      'width: 50%; height: 40; margin-top: 4px',
      { width: '50%', height: 40, marginTop: 4 },
    ],
    ['drops !important', 'color: blue !important', { color: 'blue' }],
    [
      'ignores unknown properties',
      'float: left; position: absolute; color: green',
      { color: 'green' },
    ],
    [
      'ignores malformed declarations',
      'color; : red; font-size: big; width: 10em; color: rgb(1, 2, 3)',
      { color: 'rgb(1, 2, 3)' },
    ],
    ['ignores values that are not colours', 'color: url(http://x/y.png); background-color: ;', {}],
    ['ignores names of the object prototype', 'constructor: x; __proto__: y; toString: z', {}],
    ['takes a missing attribute as no style', undefined, {}],
  ])('%s', (_, css, style) => {
    expect(convertInlineStyle(css)).toEqual(style);
  });
});

describe('parseRichTree', () => {
  // Upper-case tag and attribute names must come out in lower case, since drawings and styles are
  // looked up by lower-case keys. The non-breaking space must survive as its own character, which
  // the whitespace collapsing leaves alone.
  it('keeps tags with their attributes and texts, decoding entities', () => {
    expect(
      parseRichTree(
        '<container><P ID="tooltip">Hello &amp; <b>x</b></P><kenaudio src="http://h/a.mp3" alt=\'small\'/>tail&nbsp;</container>',
      ),
    ).toEqual([
      {
        type: 'tag',
        name: 'container',
        attribs: {},
        children: [
          {
            type: 'tag',
            name: 'p',
            attribs: { id: 'tooltip' },
            children: [
              { type: 'text', data: 'Hello & ' },
              { type: 'tag', name: 'b', attribs: {}, children: [{ type: 'text', data: 'x' }] },
            ],
          },
          {
            type: 'tag',
            name: 'kenaudio',
            attribs: { src: 'http://h/a.mp3', alt: 'small' },
            children: [],
          },
          { type: 'text', data: 'tail\u00a0' },
        ],
      },
    ]);
  });

  // These texts need only give an array without throwing; the shape of the tree is left open.
  it.each([
    ['unclosed tags', '<container><b>open <small>more'],
    ['stray closing tags', '</div></b>text</kenaudio>'],
    ['broken attributes', '<img src="http://h/a.png alt=big><p'],
    ['script content', '<container><script>alert(1)</script>shown</container>'],
  ])('survives %s', (_, text) => {
    const tree = parseRichTree(text);
    // Searching the serialised tree covers texts and attributes at any depth. Only the script row
    // contains the word, so for the other rows this check holds by itself.
    expect(JSON.stringify(tree)).not.toContain('alert');
    expect(Array.isArray(tree)).toBe(true);
  });
});
