import type { FetchResult } from '../../core/api';
import { createFormContext, type FormState } from '../../design-system/forms';
import type { SectionSaveResponse } from '../records';

// The questionnaire's one form: its fields are the questions' input names, so its state is a
// plain record that each question reads by its own name.
const { FormProvider, useFormContext } = createFormContext<
  FormState,
  FetchResult<SectionSaveResponse>
>();

/** Gives the questionnaire's sections and questions its form. */
export const QuizFormProvider = FormProvider;
/** The questionnaire's form, as its sections and questions read it. */
export const useQuizForm = useFormContext;
