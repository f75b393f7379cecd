import type { FetchResult } from '../../core/api';
import type { AuthTokenResponse } from '../../core/session';
import { createFormContext } from '../../design-system/forms';
import type { SignInUser } from './signInRequest';

const { FormProvider, useFormContext } = createFormContext<
  SignInUser,
  FetchResult<AuthTokenResponse>
>();

/** Gives the login stack's three screens its one form. */
export const LoginFormProvider = FormProvider;
/** The login stack's one form, shared by its three screens. */
export const useLoginForm = useFormContext;
