import { useContext } from 'react';

import type { FetchResult } from '../../core/api';
import type { AuthTokenResponse } from '../../core/session';
import { FormContext, type FormContextValue } from '../../design-system/forms';
import type { SignInUser } from './signInRequest';

export type LoginFormContextValue = FormContextValue<SignInUser, FetchResult<AuthTokenResponse>>;

/** The login stack's one form, shared by its three screens. */
export const useLoginForm = (): LoginFormContextValue =>
  useContext(FormContext) as unknown as LoginFormContextValue;
