import { sampleAccounts, signInToken } from '../../fake-marketplace';
import { jwtStorage } from '../core/session';

type SampleBuyer = NonNullable<Parameters<typeof signInToken>[0]>;

/**
 * Stores a session token of a sample account (the buyer unless told), as a sign-in leaves it: the
 * next tree rendered through the providers starts signed in as that account.
 */
export async function signInAs(
  account: SampleBuyer = sampleAccounts.buyer,
  options?: Parameters<typeof signInToken>[1],
): Promise<void> {
  await jwtStorage.set(await signInToken(account, options));
}
