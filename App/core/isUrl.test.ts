/*
 * Pins which texts count as a web address rather than a sound's name, then guards the time taken
 * on a long text that matches nothing.
 */
import { isUrl } from './isUrl';

describe('isUrl', () => {
  // The scheme is optional once a text starts with http: 'httpbin.org/get' passes as a domain
  // name, while 'httpsound' has no dot and fails.
  it.each<[string | undefined | null, boolean]>([
    ['https://example.com/audio/a.mp3', true],
    ['http://sub-domain.example.co.uk/x?y=1', true],
    ['http://192.168.1.10/a.mp3', true],
    ['http://1.2.3.4', true],
    ['httpbin.org/get', true],
    ['http://localhost', true],
    ['http://localhost:5055/files/a%20b.mp3?v=1&x=y#t_1', true],
    ['http://EXAMPLE.COM/A.MP3', true],
    ['http://localhost:abc', false],
    ['http://-bad.com', false],
    ['http://example', false],
    ['http://exa_mple.com', false],
    ['httpsound', false],
    ['correct.mp3', false],
    ['ftp://example.com', false],
    [' http://example.com', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  it('answers at once for a long word without a dot', () => {
    const started = Date.now();
    // 5004 letters without a dot; a second is ample for a pattern without nested repetition, while
    // an exponential search would overrun it.
    expect(isUrl(`http${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
