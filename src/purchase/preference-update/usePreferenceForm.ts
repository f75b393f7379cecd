import { createFormContext } from '../../design-system/forms';
import type { PuppyPreferenceUpdate } from '../records';

/** The flow's form: the body plus what the screens keep for themselves. */
export type PuppyPreferenceUpdateForm = PuppyPreferenceUpdate & {
  puppy_name?: string;
  puppy_gender?: string;
  current_puppy_id?: number;
  breeder_first_name?: string;
};

export function toPuppyPreferenceUpdate(form: PuppyPreferenceUpdateForm): PuppyPreferenceUpdate {
  const {
    puppy_name: _name,
    puppy_gender: _gender,
    current_puppy_id: _current,
    breeder_first_name: _breeder,
    ...body
  } = form;
  return body;
}

// The flow's one form, given to and read by its screens and cards.
export const { FormProvider: PreferenceFormProvider, useFormContext: usePreferenceForm } =
  createFormContext<PuppyPreferenceUpdateForm>();
