import type { FormState, ValidationSchema } from '../../design-system/forms';
import { CONSTRAINT_TYPES } from '../../design-system/forms';
import {
  MediaFileType,
  mapMediaFileUploadToMediaFileFormAttributes,
  mapPersistedMediaFileToMediaFileUpload,
  type MediaFileUpload,
  type PersistedMediaFile,
} from '../../design-system/media';
import { isRecord, logger } from '../../core/utils';
import type { QuizSection, SectionAnswer } from '../records';

/** The question whose answer is an uploaded photo rather than a plain value. */
export const PROFILE_PHOTO_INPUT_NAME = 'profile_photo';

function initialPhoto(answer: unknown): MediaFileUpload | undefined {
  if (answer === undefined || answer === null) return undefined;
  if (!isRecord(answer)) {
    logger.warn('A saved profile photo was not a media record; the question starts empty');
    return undefined;
  }
  return mapPersistedMediaFileToMediaFileUpload({
    ...(answer as PersistedMediaFile),
    type: MediaFileType.photograph,
  });
}

/** Each question's saved answer under its name, in question order; unanswered ones hold nothing. */
export function getInitialFormState(section: QuizSection | null | undefined): FormState {
  const state: FormState = {};
  for (const question of section?.questions ?? []) {
    state[question.input_name] =
      question.input_name === PROFILE_PHOTO_INPUT_NAME
        ? initialPhoto(question.answer)
        : question.answer;
  }
  return state;
}

/** One answer per entry of the form; an entry without a value goes without `value`. */
export function getSectionAnswers(formState: FormState | null | undefined): SectionAnswer[] {
  return Object.entries(formState ?? {}).map(([inputName, value]) => {
    const sent =
      inputName === PROFILE_PHOTO_INPUT_NAME
        ? mapMediaFileUploadToMediaFileFormAttributes(value as MediaFileUpload | undefined)
        : value;
    return sent === undefined ? { input_name: inputName } : { input_name: inputName, value: sent };
  });
}

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The constraint of every question that names a known one; the rest are not validated. */
export function getValidationSchema(section: QuizSection | null | undefined): ValidationSchema {
  const schema: ValidationSchema = {};
  for (const question of section?.questions ?? []) {
    const key = question.validation_constraint;
    if (typeof key !== 'string' || !hasOwn(CONSTRAINT_TYPES, key)) continue;
    schema[question.input_name] = CONSTRAINT_TYPES[key as keyof typeof CONSTRAINT_TYPES];
  }
  return schema;
}
