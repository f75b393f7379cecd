import { GENERIC_ERROR_MESSAGE, toastHost, ToastVariant } from '../../core/api';
import { logger } from '../../core/utils';
// The form's state alone, which the intro's stack draws with (not every control of the forms).
import { createFormContext, type FormContextValue } from '../../design-system/forms/state';
import type { BreedPreferences } from './breedPreferences';

/** The answers of someone who has answered nothing yet. */
export const EMPTY_BREED_PREFERENCES: BreedPreferences = {
  breeds: [],
  gender: null,
  postalCode: null,
  completedAt: null,
};

export type OnboardingForm = FormContextValue<BreedPreferences | null, BreedPreferences>;

const { FormProvider, useFormContext } = createFormContext<
  BreedPreferences | null,
  BreedPreferences
>();

/** Hands the onboarding's form to its questions. */
export const OnboardingFormProvider = FormProvider;

/** The onboarding's shared form, with the answers so far (empty ones before the stack has read). */
export function useOnboardingForm(): OnboardingForm & { answers: BreedPreferences } {
  const form = useFormContext();
  return { ...form, answers: form.formState ?? EMPTY_BREED_PREFERENCES };
}

const isAnswers = (value: unknown): value is BreedPreferences =>
  typeof value === 'object' && value !== null && Array.isArray((value as BreedPreferences).breeds);

/** The answers to store: those handed to the submission, else the form's own. */
export function submittedAnswers(state: BreedPreferences | null, override: unknown) {
  if (isAnswers(override)) return override;
  return state ?? EMPTY_BREED_PREFERENCES;
}

/**
 * Submits the answers and tells whether they were stored. A refused duplicate is not done: the
 * submission already in flight finishes the onboarding. A failure keeps the person on the question
 * with the general error message.
 */
export async function submitOnboarding(
  handleSubmission: OnboardingForm['handleSubmission'],
  override?: BreedPreferences,
): Promise<boolean> {
  try {
    const outcome = await (override ? handleSubmission(override) : handleSubmission());
    return isAnswers(outcome);
  } catch (error) {
    logger.warn('Storing the onboarding answers failed', error);
    toastHost.show(GENERIC_ERROR_MESSAGE, { variant: ToastVariant.warning });
    return false;
  }
}
