import { CONSTRAINT_TYPES, type ValidationSchema } from '../../design-system/forms';

/** The body of the password reset: the e-mail as typed. */
export type PasswordResetRequest = { user: { email: string } };

export type PasswordResetFields = { email: string };

export const EMPTY_PASSWORD_RESET: PasswordResetFields = { email: '' };

export const PASSWORD_RESET_VALIDATION: ValidationSchema = { email: CONSTRAINT_TYPES.EMAIL };
