// The breeders' parent dogs, with the shapes of health testing the marketplace sends.
import type { HealthTestResult } from '../../../src/core/api/resources';
import { photo, uploadedFile } from '../media';

/**
 * Holds the parent dogs that litters point to by id, each made by a factory that fills in a
 * typical dog and lets the caller override fields. Two helpers build the health tests: one gives a
 * standard pair, the other takes a list of names. Both derive test ids from the dog's id, which
 * keeps them distinct between dogs.
 */
export type SampleParentDog = {
  id: number;
  /**
   * The breeder's profile id (11 to 14), not the user_id.
   */
  owner_id: number;
  name: string;
  gender: 'male' | 'female';
  breed_id: number;
  formatted_age_description: string;
  profile_photo_url: string | null;
  photographs: { url: string }[];
  formatted_attributes: { label: string; value: string }[];
  description: string;
  formatted_awards: string;
  /**
   * Null means no results at all. It is independent of the two fields below: Poppy has null with a
   * tier title, while Duke has results with an empty one.
   */
  health_test_results: HealthTestResult[] | null;
  health_test_results_public: boolean;
  health_tier_title: string;
};

/**
 * Dog 301 gets tests 3011 and 3012. With ids ten apart, an eleventh test numbered this way would
 * take the next dog's first id.
 */
const healthTests = (id: number) => [
  {
    id: id * 10 + 1,
    health_test_name: 'OFA Hips',
    health_test_result_documents_attributes: [{ url: uploadedFile(`documents/${id}-hips.pdf`) }],
  },
  {
    id: id * 10 + 2,
    health_test_name: 'OFA Elbows',
    health_test_result_documents_attributes: [{ url: uploadedFile(`documents/${id}-elbows.pdf`) }],
  },
];

/** Tests by name, each with one uploaded document, in the order given. */
const testsNamed = (id: number, names: string[]) =>
  names.map((name, index) => ({
    id: id * 10 + index + 1,
    health_test_name: name,
    health_test_result_documents_attributes: [
      { url: uploadedFile(`documents/${id}-${name.toLowerCase().replace(/\s+/g, '-')}.pdf`) },
    ],
  }));

/**
 * Picture names come from the lowercased name, so Willow uses parents/willow and parents/willow-2,
 * and two dogs of one name would share pictures. Weight follows gender. Because extra is spread
 * last, an explicit null there replaces the default, while an omitted field keeps it.
 */
const parent = (
  id: number,
  owner_id: number,
  name: string,
  gender: 'male' | 'female',
  breed_id: number,
  extra: Partial<SampleParentDog> = {},
): SampleParentDog => ({
  id,
  owner_id,
  name,
  gender,
  breed_id,
  formatted_age_description: '4 years old',
  profile_photo_url: photo(`parents/${name.toLowerCase()}`),
  photographs: [{ url: photo(`parents/${name.toLowerCase()}-2`) }],
  formatted_attributes: [
    { label: 'Weight', value: gender === 'female' ? '62 lbs' : '74 lbs' },
    { label: 'Color', value: 'Golden' },
  ],
  description: `${name} is gentle, loves water and carries a toy everywhere.`,
  formatted_awards: '',
  health_test_results: healthTests(id),
  health_test_results_public: true,
  health_tier_title: 'Health Elite',
  ...extra,
});

/**
 * Dogs 301 to 310 form mother and father pairs used by the litters; Hazel, 311, is in none and has
 * no pictures.
 */
export const parentDogs: SampleParentDog[] = [
  parent(301, 11, 'Willow', 'female', 1, { formatted_awards: 'AKC Canine Good Citizen' }),
  parent(302, 11, 'Cooper', 'male', 1),
  parent(303, 12, 'Margot', 'female', 2, {
    health_test_results: null,
    health_test_results_public: false,
    health_tier_title: '',
  }),
  parent(304, 12, 'Gus', 'male', 2, { formatted_attributes: [] }),
  parent(305, 13, 'Heidi', 'female', 3),
  parent(306, 13, 'Bruno', 'male', 3),
  // Riverbend's dogs show the other shapes of health testing the marketplace sends.
  parent(307, 14, 'Clover', 'female', 5, {
    health_test_results: testsNamed(307, ['PRA', 'DNA Panel', 'OFA Hips']),
  }),
  parent(308, 14, 'Ranger', 'male', 5, {
    health_test_results: [
      ...testsNamed(308, ['OFA Hips', 'OFA Elbows', 'OFA Cardiac', 'PRA']),
      // Its document was typed in by the breeder as a script address; the app must not open it.
      {
        id: 3085,
        health_test_name: 'DNA Panel',
        health_test_result_documents_attributes: [{ url: 'javascript:alert(1)' }],
      },
    ],
  }),
  parent(309, 14, 'Poppy', 'female', 5, {
    health_test_results: null,
    health_tier_title: 'Health Plus',
  }),
  parent(310, 14, 'Duke', 'male', 5, { health_tier_title: '' }),
  parent(311, 14, 'Hazel', 'female', 5, { profile_photo_url: null, photographs: [] }),
];
