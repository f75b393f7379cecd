const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A random lower-case alphanumeric text, for ids shown to users and put in headers (debug ids).
 * Not for secrets.
 */
export function getRandomStr(length = 12): string {
  let text = '';
  for (let i = 0; i < length; i += 1) {
    text += ALPHABET[Math.floor(Math.random() * ALPHABET.length)];
  }
  return text;
}
