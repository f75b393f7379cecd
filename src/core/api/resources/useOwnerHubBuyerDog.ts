import { ownerHubBuyerDogResourceDefinition } from './ownerHubResources';
import type { BuyerDogRecord } from './records';
import { useOwnerHubRecord } from './useOwnerHubRecord';

export type OwnerHubBuyerDog = BuyerDogRecord;

/** The signed-in buyer's dog, or null while there is none (or no one is signed in). */
export function useOwnerHubBuyerDog() {
  const { record, ...read } = useOwnerHubRecord(ownerHubBuyerDogResourceDefinition());
  return { buyerDog: record, ...read };
}
