// What a conversation's breeder card tells the buyer about the breeder, by breeder profile id.
export const breederDetailsForBuyer: Record<number, Record<string, unknown>> = {
  11: {
    meet_up_availability_sentence: 'Anna can meet you at her home in Boulder.',
    puppy_and_litter_count_description: '3 puppies and 2 upcoming litters',
    puppy_matching_policy_description: 'Puppies are matched by temperament testing at 7 weeks.',
    miles_away_text: '12 miles away',
    testimonials_count: 5,
  },
  12: {
    meet_up_availability_sentence: '',
    puppy_and_litter_count_description: '2 puppies',
    puppy_matching_policy_description: '',
    miles_away_text: '240 miles away',
    testimonials_count: 1,
  },
  // A place the buyer's distance is known to but the breeder left out.
  13: {
    city_state: '',
    miles_away_text: '88 miles away',
    meet_up_availability_sentence: 'Ruth meets buyers by appointment only.',
    testimonials_count: 0,
  },
};
