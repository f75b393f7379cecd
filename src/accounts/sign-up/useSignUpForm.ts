import type { FetchResult } from '../../core/api';
import type { AuthTokenResponse } from '../../core/session';
import { createFormContext } from '../../design-system/forms';
import type { SignUpUser } from './signUpRequest';

// The account creation's form, given to and read by its form step.
export const { FormProvider: SignUpFormProvider, useFormContext: useSignUpForm } =
  createFormContext<SignUpUser, FetchResult<AuthTokenResponse>>();
