/*
 * Pins how a message text is cut into plain and link sections, including which characters stay
 * outside a link and how its address is normalised.
 */
import { splitTextByType } from './splitTextByType';

describe('splitTextByType', () => {
  // Each row holds the test's name, the input and the expected sections. In "see site.io." the
  // match starts at index 4 and is 7 characters long, so the rest from index 11 is the full stop,
  // a text section of its own. In the last row the shown text keeps its capital K while the uri
  // has a lower-case host.
  it.each([
    ['an empty text', '', []],
    [
      'a text that is one address',
      'https://kestova.example/puppies',
      [
        {
          text: 'https://kestova.example/puppies',
          type: 'link',
          uri: 'https://kestova.example/puppies',
        },
      ],
    ],
    [
      'an address at the start and one at the end, with no empty text around them',
      'kestova.example is where I saw pierre.io',
      [
        { text: 'kestova.example', type: 'link', uri: 'http://kestova.example' },
        { text: ' is where I saw ', type: 'text' },
        { text: 'pierre.io', type: 'link', uri: 'http://pierre.io' },
      ],
    ],
    [
      'a sentence ending with an address and a full stop',
      'see site.io.',
      [
        { text: 'see ', type: 'text' },
        { text: 'site.io', type: 'link', uri: 'http://site.io' },
        { text: '.', type: 'text' },
      ],
    ],
    ['an abbreviation', 'e.g. this', [{ text: 'e.g. this', type: 'text' }]],
    [
      'a bare host, normalised to an http address',
      'word.io',
      [{ text: 'word.io', type: 'link', uri: 'http://word.io' }],
    ],
    [
      'an address with a path and query before a comma',
      'Pay at https://Kestova.example/pay?id=3, thanks',
      [
        { text: 'Pay at ', type: 'text' },
        {
          text: 'https://Kestova.example/pay?id=3',
          type: 'link',
          uri: 'https://kestova.example/pay?id=3',
        },
        { text: ', thanks', type: 'text' },
      ],
    ],
  ])('%s', (_case, text, sections) => {
    // The comparison covers order as well as content.
    expect(splitTextByType(text)).toEqual(sections);
  });
});
