import { requireOptionalNativeModule } from 'expo';

/** The native side: a thin call into the WAF SDK for one integration address and domain. */
export type KestWafModule = {
  /** Settles once the SDK is ready for this integration; rejects when it cannot be. */
  initialize(integrationUrl: string, domainName: string): Promise<void>;
  /** The current token, or null when there is none. */
  getToken(): Promise<string | null | undefined>;
};

/** Null where the module is not built in: the web, Jest, and builds made without it. */
export const KestWaf = requireOptionalNativeModule<KestWafModule>('KestWaf');
