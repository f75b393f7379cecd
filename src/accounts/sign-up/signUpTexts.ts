/**
 * Holds the fixed wording of account creation: title, button, field labels and their longer
 * accessibility names.
 */
export const CREATE_ACCOUNT_TITLE = 'Create an account';
export const CREATE_ACCOUNT_BUTTON = 'Create account';
export const CREATE_ACCOUNT_BUTTON_A11Y_LABEL = 'Create account button';
export const FIRST_NAME_LABEL = 'First name';
export const FIRST_NAME_INPUT_LABEL = 'First name input';
export const LAST_NAME_LABEL = 'Last name';
export const LAST_NAME_INPUT_LABEL = 'Last name input';
export const EMAIL_LABEL = 'Email';
export const PASSWORD_LABEL = 'Password';

/**
 * The terms sentence comes in four pieces without spaces at their ends, so whatever joins them
 * adds the spacing.
 */
export const TERMS_LEAD_TEXT = "By continuing, I agree to Kestova's";
export const TERMS_OF_SERVICE_LINK = 'Terms of Service';
export const PRIVACY_POLICY_LINK = 'Privacy Policy';
export const TERMS_AND_TEXT = 'and';
