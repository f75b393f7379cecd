// What a conversation shows of a breeder outside the catalogue, and how the samples make one.
import { photo } from '../media';

/** What a conversation shows of a breeder. */
export type ConversationParty = {
  id: number;
  user_id: number;
  first_name: string;
  full_name: string;
  display_name: string;
  name: string;
  initials: string;
  profile_photo_url: string | null;
  phone_number: string;
  accepts_masked_calls: boolean;
  accepts_video_calls: boolean;
  final_payment_timing: string;
  accepts_bnpl_payments: boolean;
};

export const party = (
  fields: Pick<
    ConversationParty,
    'id' | 'user_id' | 'first_name' | 'full_name' | 'name' | 'phone_number'
  > &
    Partial<ConversationParty>,
): ConversationParty => ({
  display_name: `${fields.full_name.split(' ')[0]} ${fields.full_name.split(' ')[1]?.charAt(0) ?? ''}.`,
  initials: fields.full_name
    .split(' ')
    .map((word) => word.charAt(0))
    .join(''),
  profile_photo_url: photo(`breeders/${fields.first_name.toLowerCase()}`),
  accepts_masked_calls: true,
  accepts_video_calls: false,
  final_payment_timing: 'at_pickup',
  accepts_bnpl_payments: false,
  ...fields,
});
