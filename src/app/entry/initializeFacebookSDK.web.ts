// A browser build has no Facebook SDK.
export async function initializeFacebookSDK(): Promise<void> {
  return undefined;
}
