import type { FetchResult } from '../../core/api';
import type { AuthTokenResponse } from '../../core/session';
import { createFormContext } from '../../design-system/forms';
import type { SignUpUser } from './signUpRequest';

const { FormProvider, useFormContext } = createFormContext<
  SignUpUser,
  FetchResult<AuthTokenResponse>
>();

/** Gives the account creation's form step its form. */
export const SignUpFormProvider = FormProvider;
/** The account creation's form, as its form step reads it. */
export const useSignUpForm = useFormContext;
