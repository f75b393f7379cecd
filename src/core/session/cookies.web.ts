// A browser owns its cookies: a page cannot read or clear those the marketplace marks httpOnly
// (its session cookies are), so the web preview does what a page can and no more.
export const ADMIN_REMEMBER_COOKIE_NAME = 'remember_admin_user_token';

function pageCookieNames(): string[] {
  if (typeof document === 'undefined') return [];
  return document.cookie
    .split(';')
    .map((pair) => pair.split('=')[0]?.trim() ?? '')
    .filter(Boolean);
}

function expire(name: string): void {
  document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
}

export async function clearAllCookies(): Promise<void> {
  pageCookieNames().forEach(expire);
}

export async function clearCookiesExcept(names: readonly string[]): Promise<void> {
  pageCookieNames()
    .filter((name) => !names.includes(name))
    .forEach(expire);
}

export const clearNonAdminCookies = (): Promise<void> =>
  clearCookiesExcept([ADMIN_REMEMBER_COOKIE_NAME]);

export async function hasCookie(name: string): Promise<boolean> {
  return pageCookieNames().includes(name);
}
