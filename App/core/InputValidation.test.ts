/*
 * Pins which texts count as an e-mail address, as one table of case name, text and expected
 * verdict run through a single assertion. Several rows are near neighbours, such as the same four
 * digit groups with and without brackets, so a change to one part of the pattern fails under a
 * telling name.
 */
import { InputValidation } from './InputValidation';

const { validateEmail } = InputValidation;

describe('validateEmail', () => {
  // In the title, %s takes the case name and %p pretty-prints the text and the verdict, so an
  // empty text still shows as a pair of quotes.
  it.each<[string, string | null | undefined, boolean]>([
    ['a plain address', 'nora@example.com', true],
    ['upper-case letters, lower-cased first', 'Nora.Lee@Example.COM', true],
    ['dots between runs of the local part', 'a.b.c@example.com', true],
    ['labels with digits and hyphens', 'x@mail-1.example2.org', true],
    ['a domain with a single letter after its last dot', 'nora@example.c', false],
    ['two dots in a row in the local part', 'a..b@example.com', false],
    ['a leading dot', '.nora@example.com', false],
    ['a trailing dot', 'nora.@example.com', false],
    ['four groups of digits in square brackets', 'nora@[192.168.0.1]', true],
    ['the same groups without brackets', 'nora@192.168.0.1', false],
    ['a group of four digits in brackets', 'nora@[1922.168.0.1]', false],
    ['a quoted local part with blanks', '"nora lee"@example.com', true],
    ['a blank outside quotes', 'nora lee@example.com', false],
    ['a line break inside quotes', '"nora\nlee"@example.com', false],
    ['a comma in the local part', 'nora,lee@example.com', false],
    ['no at sign', 'nora.example.com', false],
    ['two at signs', 'nora@lee@example.com', false],
    ['an underscore in the domain', 'nora@exa_mple.com', false],
    ['text after the address', 'nora@example.com more', false],
    ['an empty text', '', false],
    ['no text at all', undefined, false],
    ['null', null, false],
  ])('%s: %p is %p', (_name, text, valid) => {
    // toBe is strict: null, undefined and '' must give false itself, not just something falsy.
    expect(validateEmail(text)).toBe(valid);
  });
});
