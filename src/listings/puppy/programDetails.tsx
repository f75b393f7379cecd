/*
 * Holds the ids of a breeder's program-detail entries, the drawing that goes with each id, and the
 * list of community-standard areas. The ids are the single source: ProgramDetailsId is derived
 * from them and the drawing table is typed by that union, so a new id without a drawing fails to
 * compile. The drawings are made once, when the module loads, each from a name and a list of
 * circles and paths.
 */
import { drawing, type SvgComponent } from '../../design-system/icons';

/** The ids of a breeder's program-detail entries. */
export const PROGRAM_DETAILS_ID = {
  BREEDING_INFO: 'breeding-info',
  PROGRAM_INFO: 'program-info',
  MATCHING_POLICY: 'matching-policy',
  CLUBS: 'breeder-clubs',
  CERTIFICATIONS: 'breeder-certifications',
  SIZE: 'breed-preference-sizes',
  COLOR: 'breed-preference-colors',
  COAT_TYPE: 'breed-preference-coat-types',
  MEMBER_TENURE: 'member-tenure',
} as const;

/**
 * The union of the object's values, not of its property names: 'breeding-info', 'program-info' and
 * so on. It depends on the "as const" above; without it the values would widen, this type would be
 * plain string, and the table below would no longer be forced to hold an entry for each id.
 */
export type ProgramDetailsId = (typeof PROGRAM_DETAILS_ID)[keyof typeof PROGRAM_DETAILS_ID];

// One drawing per entry; an id outside the table has none and its reader picks a fallback.
export const MAP_PROGRAM_DETAILS_ID_TO_SVG: Readonly<Record<ProgramDetailsId, SvgComponent>> = {
  [PROGRAM_DETAILS_ID.BREEDING_INFO]: drawing('BreedingInfoDrawing', [
    { circle: [8, 8, 3] },
    { circle: [16, 8, 3] },
    { d: 'M4 20c0-3 2-5 4-5s4 2 4 5M12 20c0-3 2-5 4-5s4 2 4 5' },
  ]),
  [PROGRAM_DETAILS_ID.PROGRAM_INFO]: drawing('ProgramInfoDrawing', [
    { d: 'M5 4h14v16H5z' },
    { d: 'M8 9h8M8 13h8M8 17h5' },
  ]),
  [PROGRAM_DETAILS_ID.MATCHING_POLICY]: drawing('MatchingPolicyDrawing', [
    { d: 'M4 12l4 4 8-8' },
    { d: 'M12 16l1 1 7-7' },
  ]),
  [PROGRAM_DETAILS_ID.CLUBS]: drawing('ClubsDrawing', [
    { d: 'M4 20V6l8-3 8 3v14' },
    { d: 'M9 20v-6h6v6' },
  ]),
  [PROGRAM_DETAILS_ID.CERTIFICATIONS]: drawing('CertificationsDrawing', [
    { circle: [12, 9, 5] },
    { d: 'M9 13l-2 8 5-3 5 3-2-8' },
  ]),
  [PROGRAM_DETAILS_ID.SIZE]: drawing('SizeDrawing', [
    { d: 'M4 20L20 4' },
    { d: 'M14 4h6v6M10 20H4v-6' },
  ]),
  [PROGRAM_DETAILS_ID.COLOR]: drawing('ColorDrawing', [
    { d: 'M12 3a9 9 0 1 0 0 18c1.5 0 2-1 2-2s-1-2 0-3 2-1 3-1c2 0 4-1 4-4 0-4-4-8-9-8z' },
    { circle: [8, 10, 1] },
    { circle: [12, 7, 1] },
    { circle: [16, 10, 1] },
  ]),
  [PROGRAM_DETAILS_ID.COAT_TYPE]: drawing('CoatTypeDrawing', [
    { d: 'M5 18c2-6 2-10 0-14M10 19c2-6 2-11 0-15M15 19c2-6 2-11 0-15M20 18c-2-6-2-10 0-14' },
  ]),
  [PROGRAM_DETAILS_ID.MEMBER_TENURE]: drawing('MemberTenureDrawing', [
    { d: 'M4 6h16v14H4z' },
    { d: 'M4 10h16M8 3v5M16 3v5' },
    { d: 'M9 15l2 2 4-4' },
  ]),
};

/** The areas in which every listed breeder meets the marketplace's community standards. */
export const BREEDER_COMMUNITY_STANDARDS = [
  'Responsible breeding practices',
  'Health of breeding dogs and puppies',
  'Puppy environment and enrichment',
  'Buyer education and policies',
] as const;
