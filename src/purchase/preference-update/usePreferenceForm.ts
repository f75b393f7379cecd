import { useContext } from 'react';

import { FormContext } from '../../design-system/forms';
import type { PuppyPreferenceUpdateForm } from './types';

/** The flow's form as its screens and cards read it. */
export function usePreferenceForm() {
  const form = useContext(FormContext);
  return { ...form, formState: form.formState as Partial<PuppyPreferenceUpdateForm> };
}
