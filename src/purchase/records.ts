// The purchase steps' own server records; the waitlist and breeder records they read are core's.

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
