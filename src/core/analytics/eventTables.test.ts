/*
 * Checks that the values of the three view tables are snake case and that each key can be worked
 * out from its value, so a mistyped key or value fails here.
 */
import { EventView } from './EventView';
import { EventViewFeature } from './EventViewFeature';
import { EventViewFeatureLocation } from './EventViewFeatureLocation';

// The three view tables are keyed by their values' words, capitalised; these keys depart from it.
const KEYS_OFF_THE_RULE: Record<string, string> = {
  call_user_soft_block_message: 'CallUserMessage',
  log_in_button: 'LoginButton',
  cta: 'CTA',
};

/**
 * 'search_bar' gives 'SearchBar'. The exceptions are looked up first, so 'cta' gives 'CTA' and not
 * 'Cta'.
 */
const keyFor = (value: string) =>
  KEYS_OFF_THE_RULE[value] ??
  value
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');

describe('the view tables', () => {
  it.each([
    ['EventView', EventView],
    ['EventViewFeature', EventViewFeature],
    ['EventViewFeatureLocation', EventViewFeatureLocation],
  ])('%s holds snake-case values under keys made of their words', (_, table) => {
    for (const [key, value] of Object.entries(table)) {
      expect(value).toMatch(/^[a-z]+(_[a-z]+)*$/);
      // The value stands on both sides so that a failure shows which entry has the wrong key.
      expect([value, key]).toEqual([value, keyFor(value)]);
    }
  });
});
