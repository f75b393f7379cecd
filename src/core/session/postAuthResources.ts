import type { ResourceDefinition } from '../api';

// The two writes a signed-out tap leaves for after sign-in. The listing catalogue defines the
// same endpoints for its buttons; these stay private to the post-sign-in action.
const profilePath = (buyerProfileId: number) =>
  `/mobile_api/buyer/v1/buyer_profiles/${encodeURIComponent(String(buyerProfileId))}`;

export const favoriteDogMutationDefinition = (buyerProfileId: number): ResourceDefinition => ({
  url: `${profilePath(buyerProfileId)}/followables/dogs.json`,
  method: 'POST',
});

export const followBreederProfileResourceDefinition = (
  buyerProfileId: number,
): ResourceDefinition => ({
  url: `${profilePath(buyerProfileId)}/followables/breeder_profiles`,
  method: 'POST',
});
