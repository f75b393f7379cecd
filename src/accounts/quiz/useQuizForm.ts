import type { FetchResult } from '../../core/api';
import { createFormContext, type FormState } from '../../design-system/forms';
import type { SectionSaveResponse } from '../records';

// The questionnaire's one form: its fields are the questions' input names, so its state is a
// plain record that each question reads by its own name.
export const { FormProvider: QuizFormProvider, useFormContext: useQuizForm } = createFormContext<
  FormState,
  FetchResult<SectionSaveResponse>
>();
