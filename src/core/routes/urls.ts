/*
 * Builds the website's addresses from ROOT_HOST and the help article slugs of the config. They are
 * plain strings computed when the module loads, so a later change of a setting does not reach
 * them.
 */
import {
  HELP_KLARNA_SLUG,
  HOW_TO_USE_KESTOVA_SLUG,
  ON_PLATFORM_POLICY_SLUG,
  PAYMENT_PROTECTION_POLICY_SLUG,
  PHONE_CALLS_HELP_SLUG,
  ROOT_HOST,
} from '../config';

/** The only prefix of the app's own links. */
export const APP_URL_SCHEME = 'kestova-buyer://';

/**
 * Encodes the slug, so that a space or an ampersand stays inside the parameter: an empty path and
 * "pay later" give /help?a=pay%20later.
 */
const helpArticle = (path: string, slug: string): string =>
  `${HELP_CENTER_URL}${path}?a=${encodeURIComponent(slug)}`;

/**
 * Has to stay above the first helpArticle call, which reads it while the module is still loading.
 */
export const HELP_CENTER_URL = `${ROOT_HOST}/help`;
export const HERE_TO_HELP_URL = `${ROOT_HOST}/contact`;
export const ON_PLATFORM_POLICY_URL = helpArticle('/owners', ON_PLATFORM_POLICY_SLUG);
export const PAYMENTS_URL = `${ROOT_HOST}/account/payments`;
export const TOS_URL = `${ROOT_HOST}/terms-of-service`;
export const PRIVACY_POLICY_URL = `${ROOT_HOST}/privacy-policy`;
export const SCREENING_PROCESS_URL = `${ROOT_HOST}/standards-and-screening`;
export const PUPPY_TRAINING_URL = `${ROOT_HOST}/puppy-training-program`;
export const PET_INSURANCE = `${ROOT_HOST}/pet-insurance`;
export const HOW_TO_USE_KESTOVA_URL = helpArticle('/owners', HOW_TO_USE_KESTOVA_SLUG);
export const REVIEWS_URL = `${ROOT_HOST}/reviews`;
export const OUR_MISSION_URL = `${ROOT_HOST}/our-mission`;
export const HELP_KLARNA_URL = helpArticle('', HELP_KLARNA_SLUG);
export const PAYMENT_PROTECTION_POLICY_URL = helpArticle('', PAYMENT_PROTECTION_POLICY_SLUG);
export const LEARNING_CENTER_PAYMENT_PROTECTION_URL = `${ROOT_HOST}/learning-center/kestova-payment-protection`;
export const ACCOUNT_SETTINGS_URL = `${ROOT_HOST}/account/settings`;
export const PHONE_CALLS_HELP_URL = helpArticle('/owners', PHONE_CALLS_HELP_SLUG);
// KLARNA_TERMS_URL, the payment provider's own terms page, is a deployment setting (see config).
