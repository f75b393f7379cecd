/*
 * Pins the exact wording of owner-hub texts where a small slip is hard to see: a name put into a
 * sentence, typographic punctuation and three separate full stops.
 */
import {
  OWNER_HUB_WELCOME_MODAL_BODY,
  OWNER_HUB_WELCOME_MODAL_FOOTER,
  SEARCH_ARTICLES_PLACEHOLDER,
} from './ownerHubLabels';

describe('owner-hub labels', () => {
  // 'Sir $& {name}' would come out changed if the name were inserted with String.replace or a
  // second placeholder pass.
  it.each(['Maple', 'Sir $& {name}', ''])(
    'puts the name %p into the welcome body unchanged',
    (name) => {
      expect(OWNER_HUB_WELCOME_MODAL_BODY(name)).toBe(
        `We\u2019re here to help you and ${name} through the first months together. Everything you need to get ready, in one place.`,
      );
    },
  );

  it('writes the typographic apostrophes, the em dash and three full stops', () => {
    expect(OWNER_HUB_WELCOME_MODAL_FOOTER).toBe(
      'You’ll find weekly guides, vet tips, and training advice — all timed to your puppy’s age.',
    );
    expect(SEARCH_ARTICLES_PLACEHOLDER.endsWith('vet...')).toBe(true);
  });
});
