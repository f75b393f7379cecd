import type { OwnerHubBuyerDog } from '../../core';

/** The buyer's dog as the server sends it; at most one per buyer. */
export type BuyerDog = OwnerHubBuyerDog;
