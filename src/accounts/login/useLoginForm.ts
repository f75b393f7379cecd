import type { FetchResult } from '../../core/api';
import type { AuthTokenResponse } from '../../core/session';
import { createFormContext } from '../../design-system/forms';
import type { SignInUser } from './signInRequest';

// The login stack's one form, shared by its three screens.
export const { FormProvider: LoginFormProvider, useFormContext: useLoginForm } = createFormContext<
  SignInUser,
  FetchResult<AuthTokenResponse>
>();
