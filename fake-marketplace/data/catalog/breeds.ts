// The breeds of the catalogue, with the attributes and options their filters offer.
import { photo } from '../media';

/**
 * Holds the breed table, which other tables refer to by numeric id, along with the filter
 * attributes of each breed. Options are built by a small helper that names each picture after the
 * option's id, so the ids must be unique across all breeds and not just within one. A breed
 * without filters has an empty attributes list.
 */
export type SampleBreed = {
  id: number;
  name: string;
  /**
   * Typed by hand, not derived from the name: "Épagneul Breton" has the unaccented slug
   * "epagneul-breton".
   */
  slug: string;
  /**
   * Spelled out because adding an "s" to the name is not enough: "Épagneul Breton" becomes
   * "Épagneuls Bretons".
   */
  pluralized_name: string;
  photo_url: string;
  /**
   * An empty string means there is no picture, as for breeds 2, 4 and 7; the cover photo follows
   * the same rule for 4 and 7. Option thumbnails use null instead.
   */
  secondary_photo_url: string;
  cover_photo_url: string;
  /**
   * One-way links: breed 2 lists 4, but 4 lists only 5 and 6. Each id must exist in this table,
   * and the list may be empty.
   */
  related_breed_ids: number[];
  attributes: {
    type: string;
    name: string;
    options: {
      /**
       * Breed id times ten plus a counter that runs on across the breed's attributes: Golden
       * Retriever sizes are 11 and 12, so its colours start at 13.
       */
      id: number;
      name: string;
      description: string;
      thumbnail_photo_url: string | null;
    }[];
  }[];
};

// The marketplace has options without a picture too (the last Golden Retriever colour).
const option = (id: number, name: string, description: string, withPhoto = true) => ({
  id,
  name,
  description,
  thumbnail_photo_url: withPhoto ? photo(`attribute-${id}`) : null,
});

/**
 * Ids are written out and do not follow from position: breed 1 sits at index 0, so look breeds up
 * by id.
 */
export const breeds: SampleBreed[] = [
  {
    id: 1,
    name: 'Golden Retriever',
    slug: 'golden-retriever',
    pluralized_name: 'Golden Retrievers',
    photo_url: photo('breeds/golden'),
    secondary_photo_url: photo('breeds/golden-2'),
    cover_photo_url: photo('breeds/golden-cover'),
    related_breed_ids: [3, 5, 4],
    attributes: [
      {
        type: 'size',
        name: 'Size',
        options: [option(11, 'Standard', '55-75 lbs'), option(12, 'Mini', '25-40 lbs')],
      },
      {
        type: 'color',
        name: 'Color',
        options: [
          option(13, 'Light golden', 'Cream to pale gold'),
          option(14, 'Red', 'Deep red', false),
        ],
      },
    ],
  },
  {
    id: 2,
    name: 'French Bulldog',
    slug: 'french-bulldog',
    pluralized_name: 'French Bulldogs',
    photo_url: photo('breeds/frenchie'),
    secondary_photo_url: '',
    cover_photo_url: photo('breeds/frenchie-cover'),
    related_breed_ids: [4],
    attributes: [
      {
        type: 'color',
        name: 'Color',
        options: [option(21, 'Fawn', 'Light tan'), option(22, 'Brindle', 'Dark striped')],
      },
    ],
  },
  {
    id: 3,
    name: 'Bernese Mountain Dog',
    slug: 'bernese-mountain-dog',
    pluralized_name: 'Bernese Mountain Dogs',
    photo_url: photo('breeds/bernese'),
    secondary_photo_url: photo('breeds/bernese-2'),
    cover_photo_url: photo('breeds/bernese-cover'),
    related_breed_ids: [1],
    attributes: [],
  },
  {
    id: 4,
    name: 'Poodle',
    slug: 'poodle',
    pluralized_name: 'Poodles',
    photo_url: photo('breeds/poodle'),
    secondary_photo_url: '',
    cover_photo_url: '',
    related_breed_ids: [5, 6],
    attributes: [
      {
        type: 'size',
        name: 'Size',
        options: [option(41, 'Standard', 'Over 15 in'), option(42, 'Toy', 'Under 10 in')],
      },
    ],
  },
  {
    id: 5,
    name: 'Goldendoodle',
    slug: 'goldendoodle',
    pluralized_name: 'Goldendoodles',
    photo_url: photo('breeds/goldendoodle'),
    secondary_photo_url: photo('breeds/goldendoodle-2'),
    cover_photo_url: photo('breeds/goldendoodle-cover'),
    related_breed_ids: [1, 4],
    attributes: [
      {
        type: 'generation',
        name: 'Generation',
        options: [option(51, 'F1', 'First generation'), option(52, 'F1B', 'Backcross')],
      },
    ],
  },
  // More puppies than one page of results holds.
  {
    id: 6,
    name: 'Labrador Retriever',
    slug: 'labrador-retriever',
    pluralized_name: 'Labrador Retrievers',
    photo_url: photo('breeds/labrador'),
    secondary_photo_url: photo('breeds/labrador-2'),
    cover_photo_url: photo('breeds/labrador-cover'),
    related_breed_ids: [1],
    attributes: [],
  }, // A name with accents, found by the breed search without them; no cover photo, no puppies.
  {
    id: 7,
    name: 'Épagneul Breton',
    slug: 'epagneul-breton',
    pluralized_name: 'Épagneuls Bretons',
    photo_url: photo('breeds/epagneul'),
    secondary_photo_url: '',
    cover_photo_url: '',
    related_breed_ids: [],
    attributes: [],
  },
];
