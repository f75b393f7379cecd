import { ADMIN_ACCESS_CODE, APP_STORE_TESTER_EMAIL } from '../config';

type SignInFields = { email?: string | null; password?: string | null };

/** Whether an administrator acts as the user of this payload. */
export function isAdminImpersonating(
  payload: { current_admin_user_id?: unknown } | null | undefined,
): boolean {
  const adminId = payload?.current_admin_user_id;
  return adminId !== undefined && adminId !== null && adminId !== 0 && adminId !== '';
}

/** The app-store review account signs in against its own backend. */
export function isAppStoreTester(fields: SignInFields): boolean {
  return APP_STORE_TESTER_EMAIL !== '' && fields.email === APP_STORE_TESTER_EMAIL;
}

/** The access code typed as the e-mail with no password opens the administrator sign-in. */
export function shouldNavigateToAdminLogin(fields: SignInFields): boolean {
  return ADMIN_ACCESS_CODE !== '' && !fields.password && fields.email === ADMIN_ACCESS_CODE;
}
