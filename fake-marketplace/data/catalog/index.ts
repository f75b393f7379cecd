// Breeds, breeders, their dogs, litters, puppies, posts and owner stories, one table a file.
export * from './breeds';
export * from './breeders';
export * from './breederInterviews';
export * from './programDetails';
export * from './parentDogs';
export * from './litters';
export * from './puppies';
export * from './posts';
export * from './ownerStories';
