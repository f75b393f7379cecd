/** The longest a request waits for a bot-protection token. */
export const WAF_TOKEN_TIMEOUT_MS = 800;

type TokenSource = () => Promise<string | null | undefined>;

let tokenSource: TokenSource | null = null;

/** Set while the WAF flag is on; null turns tokens off. */
export function setWafTokenProvider(source: TokenSource | null): void {
  tokenSource = source;
}

/** Whether requests ask for a token at all (the flag is on). */
export const hasWafTokenProvider = (): boolean => tokenSource !== null;

/** A token within `WAF_TOKEN_TIMEOUT_MS`, else null; never fails. A late token is dropped. */
export function getWafToken(): Promise<string | null> {
  const source = tokenSource;
  if (!source) return Promise.resolve(null);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), WAF_TOKEN_TIMEOUT_MS);
    const finish = (token: string | null) => {
      clearTimeout(timer);
      resolve(token);
    };
    try {
      source().then(
        (token) => finish(token || null),
        () => finish(null),
      );
    } catch {
      finish(null);
    }
  });
}
