export { ActionTile, type ActionTileProps } from './ActionTile';
export { BreedCard, type BreedCardProps } from './BreedCard';
export { DogCard, type DogCardProps } from './DogCard';
