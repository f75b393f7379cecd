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

const { FormProvider, useFormContext } = createFormContext<PuppyPreferenceUpdateForm>();

/** Gives the flow's screens and cards the one form of the update. */
export const PreferenceFormProvider = FormProvider;
/** The flow's form as its screens and cards read it. */
export const usePreferenceForm = useFormContext;
