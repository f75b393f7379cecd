// The contact cards of the sample conversations' breeders, by conversation id.
import type { ContactCardRecord } from '../../../src/core/api/resources';
import { photo } from '../media';
import {
  NOTES_BREEDER,
  NOTES_CONVERSATION_ID,
  SEND_FAILING_CONVERSATION_ID,
} from './conversations';

/**
 * Keys must match ids in conversations, and breeder_profile.id that conversation's
 * breeder_profile_id: 901 pairs with 11, 903 with 13. Only 901 has a dog, whose id 101 is also its
 * puppy_id. Conversations 906 and 931 have no card here, so looking them up gives undefined. Texts
 * with nothing to say are empty strings, not missing keys, but 905 leaves photos out where 904 has
 * an empty list. In 903 the order of the names matters: indexes 0 and 1 become puppies 106 (honey)
 * and 107 (tucker), and from index 2 on a photo gets no id and a breeders/ path.
 */
export const contactCards: Record<number, Record<string, unknown>> = {
  901: {
    dog: {
      id: 101,
      name: 'Maple',
      profile_photo_url: photo('puppies/maple'),
      birth_date: 'October 2, 2026',
      deposit: '$500',
      go_home_date: 'December 20, 2026',
    },
    breeder_profile: {
      id: 11,
      first_name: 'Anna',
      buyer_card_subtitle: 'Sunny Meadow Goldens · Boulder, CO',
      puppy_availability: '3 puppies available',
      soonest_upcoming_litter_date: 'June 2027',
      response_time_description: 'usually responds within an hour',
      deposit: '$500',
      photos: [
        { id: 101, uri: photo('puppies/maple'), metadata: { text: 'Maple' } },
        { id: 102, uri: photo('puppies/biscuit') },
        { uri: photo('breeders/anna-cover') },
      ],
    },
  },
  902: {
    breeder_profile: {
      id: 12,
      first_name: 'Marcus',
      buyer_card_subtitle: 'Brickhouse Frenchies · Austin, TX',
      puppy_availability: '2 puppies available',
      soonest_upcoming_litter_date: '',
      response_time_description: 'usually responds within a day',
      deposit: '$1,000',
      // Photos of known puppies open their pages; the others are only shown.
      photos: [
        { id: 104, uri: photo('puppies/pierre') },
        { id: 105, uri: photo('puppies/colette'), metadata: { text: 'Colette' } },
        { uri: photo('breeders/marcus-yard'), metadata: { text: 'Our yard' } },
        { uri: photo('breeders/marcus-kennel') },
      ],
    },
  },
  // The thread buyer's cards: a breeder between litters with five photos, one with an empty photo
  // list, and one whose texts are all empty.
  903: {
    breeder_profile: {
      id: 13,
      first_name: 'Ruth',
      buyer_card_subtitle: 'Alpine Berners · Bend, OR',
      puppy_availability: '',
      soonest_upcoming_litter_date: 'April 2027',
      response_time_description: 'Usually responds within a few hours',
      deposit: '$750',
      photos: ['honey', 'tucker', 'ruth-meadow', 'ruth-puppies', 'ruth-litter'].map(
        (name, index) => ({
          ...(index < 2 ? { id: 106 + index } : {}),
          uri: photo(index < 2 ? `puppies/${name}` : `breeders/${name}`),
        }),
      ),
    },
  },
  904: {
    breeder_profile: {
      id: 2101,
      first_name: 'Priya',
      buyer_card_subtitle: 'Cascade Cavaliers · Portland, OR',
      puppy_availability: '',
      soonest_upcoming_litter_date: 'May 2027',
      response_time_description: 'Usually responds within a day',
      deposit: '',
      photos: [],
    },
  },
  905: {
    breeder_profile: {
      id: 2102,
      first_name: 'Theo',
      buyer_card_subtitle: '',
      puppy_availability: '',
      soonest_upcoming_litter_date: '',
      response_time_description: '',
      deposit: '',
    },
  },
  [SEND_FAILING_CONVERSATION_ID]: {
    breeder_profile: {
      id: 2104,
      first_name: 'Mara',
      buyer_card_subtitle: 'Hillside Collies · Boise, ID',
      puppy_availability: '',
      soonest_upcoming_litter_date: 'June 2027',
      response_time_description: 'Usually responds within a few hours',
      deposit: '',
      photos: [],
    },
  },
  [NOTES_CONVERSATION_ID]: {
    breeder_profile: {
      id: NOTES_BREEDER.id,
      first_name: 'Nora',
      buyer_card_subtitle: 'River Bend Poodles · Spokane, WA',
      puppy_availability: '',
      soonest_upcoming_litter_date: '',
      response_time_description: 'Usually responds within a day',
      deposit: '$400',
      photos: [],
    },
  },
} satisfies Record<number, ContactCardRecord>;
