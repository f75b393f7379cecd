export { CreateAccountScreenV2 } from './CreateAccountScreenV2';
export { SignUpForm } from './SignUpForm';
export { AccountCreationTerms } from './AccountCreationTerms';
export { KestovaLogo } from './KestovaLogo';
export { SIGN_UP_VALIDATION, type SignUpRequest, type SignUpUser } from './signUpRequest';
