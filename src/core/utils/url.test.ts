/*
 * Checks the address helpers mostly through tables of input and expected result. The cases for
 * isInternalUrl matter most, because its answer decides which addresses get the session token. The
 * others fix the exact text that normalizeUrl, addToQuery and getTarvishUri produce, including the
 * order of query parameters.
 */
import { getTarvishUri } from './getTarvishUri';
import { addToQuery, HTTP_PROTOCOLS_REGEX, isInternalUrl, isValidUrl, normalizeUrl } from './url';

describe('isInternalUrl', () => {
  // Passed in explicitly, so the table doesn't depend on the configured ROOT_HOST.
  const root = 'https://www.kestova.example';
  it.each<[string, boolean]>([
    ['https://www.kestova.example/account/messages', true],
    ['https://WWW.Kestova.Example/help', true],
    ['https://www.kestova.example:443/help', true],
    ['http://www.kestova.example/help', false],
    ['https://www.kestova.example.evil.example/', false],
    ['https://evilwww.kestova.example/', false],
    ['https://www.kestova.example@evil.example/', false],
    ['https://evil.example\\@www.kestova.example/', false],
    ['https://www.kestova.example:8443/', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isInternalUrl(address, root)).toBe(expected);
  });

  it('accepts http only when the root host itself is http', () => {
    expect(isInternalUrl('http://127.0.0.1:8731/page', 'http://127.0.0.1:8731')).toBe(true);
    expect(isInternalUrl('http://127.0.0.1:8732/page', 'http://127.0.0.1:8731')).toBe(false);
  });
});

describe('normalizeUrl', () => {
  // An escaped percent sign has to survive: "%253F" is first turned into "%25253F", which decodes
  // back to "%253F". "%2F" and "%3F" stay too, since decodeURI leaves reserved characters escaped.
  it.each<[string, string]>([
    ['/mobile_api/buyer/v1/breeds.json', '/mobile_api/buyer/v1/breeds.json'],
    ['/mobile_api//buyer/breeds.json/', '/mobile_api/buyer/breeds.json'],
    [' HTTPS://WWW.Kestova.Example:443/a%20b/#top ', 'https://www.kestova.example/a b'],
    ['https://kestova.example/?utm_source=x&b=2&a=1', 'https://kestova.example?a=1&b=2'],
    ['kestova.example/puppies', 'http://kestova.example/puppies'],
    ['mailto:help@kestova.test', 'mailto:help@kestova.test'],
    ['/mobile_api/slugs/a%253Fb.json', '/mobile_api/slugs/a%253Fb.json'],
    ['/mobile_api/slugs/..%2Fx%3Fy', '/mobile_api/slugs/..%2Fx%3Fy'],
  ])('%p → %p', (input, expected) => {
    expect(normalizeUrl(input)).toBe(expected);
  });

  it('gives a bare domain the asked protocol, which makes it an http(s) address', () => {
    // Only a trailing dot is dropped from a host, so the leading one stays.
    const address = normalizeUrl('.kestova.example', { defaultProtocol: 'https:' });
    expect(address).toBe('https://.kestova.example');
    expect(HTTP_PROTOCOLS_REGEX.test(normalizeUrl('www.example.com'))).toBe(true);
  });
});

describe('addToQuery and isValidUrl', () => {
  it('adds parameters, replacing one of the same name and keeping the fragment', () => {
    // The old time=1 is taken out and the new pairs go after the kept ones, which puts time=2
    // behind token=x and before the fragment.
    expect(addToQuery({ time: 2, width: 300 }, 'https://img.test/a.jpg?token=x&time=1#f')).toBe(
      'https://img.test/a.jpg?token=x&time=2&width=300#f',
    );
    expect(addToQuery({ a: null, b: 'x y' }, 'https://img.test/a.jpg')).toBe(
      'https://img.test/a.jpg?b=x%20y',
    );
  });

  // A full address with a scheme is needed here, unlike in normalizeUrl; localhost passes although
  // it has no dot.
  it.each<[string, boolean]>([
    ['https://kestova.example/path?q=1', true],
    ['http://localhost:8080', true],
    ['kestova.example', false],
    ['https://', false],
    ['ftp://kestova.example', false],
  ])('isValidUrl(%p) is %p', (address, expected) => {
    expect(isValidUrl(address)).toBe(expected);
  });
});

describe('getTarvishUri', () => {
  it('asks the image service for the frame size in device pixels, cropped when asked', () => {
    const uri = getTarvishUri({
      imageUri: 'https://img.test/a.jpg?v=1',
      renderedWidth: 100,
      renderedHeight: 50,
      crop: true,
    });
    // The pixel size depends on the screen density of the test environment, so any digits are
    // accepted.
    expect(uri).toMatch(/^https:\/\/img\.test\/a\.jpg\?v=1&resize=\d+x\d+&crop=true$/);
    expect(getTarvishUri({ imageUri: '' })).toBe('');
    expect(getTarvishUri({ imageUri: 'file:///a.jpg', renderedWidth: 10 })).toBe('file:///a.jpg');
  });
});
