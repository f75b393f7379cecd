import { ownerHubBuyerDogResourceDefinition } from './ownerHubResources';
import { useOwnerHubRecord } from './useOwnerHubRecord';

export type OwnerHubBuyerDog = { id: number; name: string; [field: string]: unknown };

/** The signed-in buyer's dog, or null while there is none (or no one is signed in). */
export function useOwnerHubBuyerDog() {
  const { record, isLoading } = useOwnerHubRecord<OwnerHubBuyerDog>(
    ownerHubBuyerDogResourceDefinition(),
  );
  return { buyerDog: record, isLoading };
}
