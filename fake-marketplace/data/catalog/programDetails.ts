// The facts of a breeder's program, by breeder profile id.
export const programDetails: Record<number, { id: string; title: string; description: string }[]> =
  {
    11: [
      {
        id: 'breeding-info',
        title: 'How often do you breed?',
        description: 'Two litters a year at most.',
      },
      {
        id: 'program-info',
        title: 'Where are puppies raised?',
        description: 'In our kitchen and puppy room.',
      },
      {
        id: 'matching-policy',
        title: 'How are puppies matched?',
        description: 'By temperament testing at 7 weeks.',
      },
      { id: 'breeder-clubs', title: 'Clubs', description: 'Golden Retriever Club of America' },
      { id: 'member-tenure', title: 'On Kestova since', description: '2019' },
    ],
    12: [
      { id: 'program-info', title: 'Where are puppies raised?', description: 'In our home.' },
      // An entry newer than the app: it still shows, with a neutral drawing.
      {
        id: 'puppy-culture',
        title: 'Enrichment program',
        description: 'Puppy Culture, weeks 3 to 8.',
      },
    ],
  };
