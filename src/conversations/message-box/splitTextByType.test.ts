import { linkCandidates, splitTextByType } from './splitTextByType';

describe('splitTextByType', () => {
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
    expect(splitTextByType(text)).toEqual(sections);
  });
});

describe('text from other people', () => {
  it.each([
    ['userinfo before the host', 'kestova.com@evil.example/checkout'],
    ['userinfo after a scheme', 'see https://kestova.com:pay@evil.example now'],
  ])('draws an address with %s as plain text', (_, text) => {
    expect(splitTextByType(text).every((section) => section.type === 'text')).toBe(true);
    expect(
      splitTextByType(text)
        .map((section) => section.text)
        .join(''),
    ).toBe(text);
  });

  it.each([
    ['a right-to-left override', 'kestova.com/\u202Efdp.tcartnoc', 'kestova.com/fdp.tcartnoc'],
    ['an isolate', 'Fee: \u2067$5\u2069 only', 'Fee: $5 only'],
  ])('drops %s, so the text shows what it is', (_, text, shown) => {
    const sections = splitTextByType(text);
    expect(sections.map((section) => section.text).join('')).toBe(shown);
  });

  // The rule as a backtracking pattern states it; the scan must find exactly what it finds.
  const REFERENCE = /\b(?:https?:\/\/|[a-z])\S*\.[a-z]{2,}(?:[/?#]\S*)?\b/gi;

  it('finds what the pattern of the rule finds, on many short texts', () => {
    const alphabet = 'abzH..//-@?#1_,: \n';
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    for (let round = 0; round < 5000; round += 1) {
      const length = 1 + Math.floor(next() * 30);
      const text = Array.from(
        { length },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join('');
      const expected = [...text.matchAll(REFERENCE)].map((m) => [m.index, m.index + m[0].length]);
      expect([text, linkCandidates(text)]).toEqual([text, expected]);
    }
  });

  it.each([
    ['hyphenated words', 'a-'],
    ['dots without endings', 'a.b'],
    ['dots and slashes', 'a./'],
    ['endings followed by hyphens', 'a.bc-'],
    ['userinfo and dots', 'a.com@'],
  ])('looks at each character of 120k of %s a few times at most', (_, unit) => {
    const text = unit.repeat(Math.ceil(120_000 / unit.length));
    const steps = { count: 0 };
    linkCandidates(text, steps);
    expect(steps.count).toBeLessThan(8 * text.length);
  });
});
