/*
 * Checks the link built for a subject and a practice ID, an undefined ID adding nothing. Each link
 * is also parsed and decoded again, which must give back the subject exactly as it was put in.
 */
import { reportMailLink } from './reportLinks';

describe('reportMailLink', () => {
  it.each([
    [
      'I have a comment to add to practice ID: ',
      17,
      'mailto:help@soravin.app?subject=I%20have%20a%20comment%20to%20add%20to%20practice%20ID%3A%2017',
    ],
    ['Fragen & Antworten #', 3, 'mailto:help@soravin.app?subject=Fragen%20%26%20Antworten%20%233'],
    ['أريد أن ', 5, `mailto:help@soravin.app?subject=${encodeURIComponent('أريد أن 5')}`],
    ['ID: ', undefined, 'mailto:help@soravin.app?subject=ID%3A%20'],
  ])('%s%s', (subject, id, link) => {
    expect(reportMailLink(subject, id, 'help@soravin.app')).toBe(link);
    expect(decodeURIComponent(new URL(link).search.slice('?subject='.length))).toBe(
      `${subject}${id ?? ''}`,
    );
  });
});
