/*
 * Runs account creation as two steps inside one modal, both working on a single form state. The
 * form is created here, above both steps, so an e-mail typed in the first step is already filled
 * in on the second, and typed values survive going back. The first step writes through `setValue`;
 * the second gets the same form through `SignUpFormProvider`. Submitting there runs the procedure
 * from `useSignUpProcedure`, which was handed to the form as `onSubmit`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EventView } from '../../core/analytics';
import type { FetchResult } from '../../core/api';
import { DISCOVER_STACK } from '../../core/routes';
import type { AuthTokenResponse } from '../../core/session';
import { GUTTER_WIDTH, SAND_100, SPACING_BASE } from '../../core/theme';
import { ModalScreenLayout } from '../../design-system/layouts';
import { useBackOrHome } from '../../design-system/common';
import { useForm } from '../../design-system/forms';
import { ContinueWithEmail, loginStyles, OrSeparator } from '../login';
import { OauthButtons } from '../oauth';
import { AccountCreationTerms } from './AccountCreationTerms';
import { KestovaLogo } from './KestovaLogo';
import { SIGN_UP_VALIDATION, type SignUpUser } from './signUpRequest';
import { SignUpForm } from './SignUpForm';
import { CREATE_ACCOUNT_TITLE } from '../texts';
import { SignUpFormProvider } from './useSignUpForm';
import { useSignUpProcedure } from './useSignUpProcedure';

/**
 * The schema is the same whatever has been typed, so the form state is not taken as an argument.
 * Being at module level, the function also keeps one identity across renders.
 */
const validation = () => SIGN_UP_VALIDATION;

/**
 * The account creation: an e-mail or a provider first, then the form. A signed-in session drops
 * the route, so a success needs no step of its own here.
 */
export function CreateAccountScreenV2() {
  // Decides both the step drawn and what the modal's controls do, so the two cannot disagree.
  const [showsForm, setShowsForm] = useState(false);
  const close = useBackOrHome(DISCOVER_STACK);
  const onSubmit = useSignUpProcedure();
  const form = useForm<SignUpUser, FetchResult<AuthTokenResponse>>({
    onSubmit,
    mapFormStateToValidationSchema: validation,
  });
  const { formState, setValue } = form;

  // While the form shows, the close button is hidden and back returns to the e-mail step; on the
  // first step no back handler is passed and closing runs `close`.
  return (
    <ModalScreenLayout
      testID="create-account-screen"
      backgroundColor={SAND_100}
      showCloseButton={!showsForm}
      onBackPress={showsForm ? () => setShowsForm(false) : undefined}
      onClosed={close}
    >
      <View style={styles.content}>
        <KestovaLogo />
        <Text style={[loginStyles.title, styles.title]} accessibilityRole="header">
          {CREATE_ACCOUNT_TITLE}
        </Text>
        {showsForm ? (
          <SignUpFormProvider value={form.contextValue}>
            <SignUpForm />
          </SignUpFormProvider>
        ) : (
          <>
            <ContinueWithEmail
              email={formState.email ?? ''}
              onChangeEmail={(email) => setValue('email', email)}
              onContinue={() => setShowsForm(true)}
              view={EventView.SignUp}
            />
            <OrSeparator />
            <OauthButtons view={EventView.SignUp} />
            <View style={styles.terms}>
              <AccountCreationTerms />
            </View>
          </>
        )}
      </View>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: SPACING_BASE * 8 },
  title: { marginTop: SPACING_BASE * 4 },
  terms: { marginTop: SPACING_BASE * 6 },
});
