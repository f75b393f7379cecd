// What a breeder answered in the marketplace's interview, by breeder profile id.
import { photo } from '../media';

export const breederInterviews: Record<
  number,
  { first_name: string; photo_url: string | null; answers: { answer: string }[] }
> = {
  11: {
    first_name: 'Anna',
    photo_url: photo('breeders/anna-interview'),
    answers: [
      { answer: 'I grew up with Goldens and started breeding after years of showing.' },
      { answer: 'Temperament, health and structure, in that order.' },
    ],
  },
  // An interview begun but not answered yet.
  14: { first_name: 'Dana', photo_url: photo('breeders/dana-interview'), answers: [] },
  13: {
    first_name: 'Ruth',
    photo_url: null,
    answers: [{ answer: 'Bernese were my first love; we added Goldens in 2020.' }],
  },
};
