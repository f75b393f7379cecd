import {
  HELP_EMAIL,
  notifyError,
  RELEASE_STAGE,
  safeOpenURL,
  showAlert,
  storage,
  VIEWED_REQUEST_APP_REVIEW_AT,
} from '../../core';
import { APP_REVIEW_NO, APP_REVIEW_TITLE, APP_REVIEW_YES, feedbackMailAlertTitle } from '../texts';
import { isStoreReviewAvailable, requestReview } from './storeReview';

export { requestReview };

const APP_REVIEW_DELAY_MS = 2500;

/** Never asked in the test stage, and only once per installation. */
export async function shouldPromptAppReview(): Promise<boolean> {
  if (RELEASE_STAGE === 'test') return false;
  const shownAt = await storage.get<unknown>(VIEWED_REQUEST_APP_REVIEW_AT);
  return shownAt === null || shownAt === undefined;
}

/** Remembers that the question was shown; the write is not waited for. */
export function setAppReviewStorage(): void {
  void storage.set(VIEWED_REQUEST_APP_REVIEW_AT, Date.now());
}

async function sendFeedbackMail(): Promise<void> {
  const address = `mailto:${HELP_EMAIL}?subject=Feedback%20for%20Kestova`;
  if (!(await safeOpenURL(address))) showAlert(feedbackMailAlertTitle(HELP_EMAIL));
}

/**
 * Asks whether the user enjoys the app, `delay` ms from now, and calls `onShown` once it is up.
 * Where the platform has no in-app review nothing is asked and nothing is remembered.
 */
export async function promptAppReview(
  onShown: () => void,
  delay: number = APP_REVIEW_DELAY_MS,
): Promise<void> {
  if (!(await isStoreReviewAvailable())) return;
  setTimeout(() => {
    showAlert(APP_REVIEW_TITLE, '', [
      { text: APP_REVIEW_NO, onPress: () => void sendFeedbackMail() },
      { text: APP_REVIEW_YES, onPress: () => void requestReview().catch(reportReviewError) },
    ]);
    onShown();
  }, delay);
}

function reportReviewError(error: unknown): void {
  notifyError({ error, customMetadata: { context: 'appReview' } });
}

/** Starts the question now when eligible; a failure to start it is reported, not thrown. */
export async function promptAppReviewIfEligible(): Promise<void> {
  try {
    if (await shouldPromptAppReview()) await promptAppReview(setAppReviewStorage);
  } catch (error) {
    reportReviewError(error);
  }
}
