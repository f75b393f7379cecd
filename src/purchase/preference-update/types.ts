import type { MatchablePuppyRecord } from '../../core/api/resources';

/** One of the breeder's puppies this buyer may switch their preference to. */
export type MatchablePuppy = MatchablePuppyRecord;

/** The body of the preference write. */
export type PuppyPreferenceUpdate = {
  waitlist_member_assignment: {
    assignable_type: 'Dog';
    assignable_id?: number;
    assigned_by_id: number | null;
    assigned_by_type: 'BuyerProfile';
  };
  conversation_message: { message_text?: string };
};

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
