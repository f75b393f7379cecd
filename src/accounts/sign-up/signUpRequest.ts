import { CONSTRAINT_TYPES, type ValidationSchema } from '../../design-system/forms';

/** The sign-up form's state; a field never typed is absent. */
export type SignUpUser = {
  email?: string;
  first_name?: string;
  last_name?: string;
  password?: string;
};

/** The body of the sign-up: the whole form state as `user`. */
export type SignUpRequest = { user: SignUpUser };

export const SIGN_UP_VALIDATION: ValidationSchema = {
  email: CONSTRAINT_TYPES.EMAIL,
  first_name: CONSTRAINT_TYPES.NON_EMPTY,
  last_name: CONSTRAINT_TYPES.NON_EMPTY,
  password: CONSTRAINT_TYPES.PASSWORD,
};
