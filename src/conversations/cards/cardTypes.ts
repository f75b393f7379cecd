// The payloads that structured messages carry, as the server sends them.

export type BuyerApplicationRequestPayload = {
  buyer_application_applied_at?: string | null;
  buyer_application_approved_at?: string | null;
};

/** An application as a card: texts composed by the server. */
export type BuyerApplicationCardRecord = {
  /**
   * Null can stand at either level, the whole object or one text in it, so a reader has to check
   * both.
   */
  card_properties?: { description?: string | null; status?: string | null } | null;
  buyer_application_url?: string | null;
};

export type PaymentStatusAction = { text: string; url: string };

export type PaymentRequestPayload = {
  /**
   * Already text: getPaymentRequestMessageTitle puts it in front of the description as it comes,
   * without formatting a number.
   */
  amount_in_dollars?: string | null;
  amount_description?: string | null;
  /**
   * Prefix and postfix stand on either side of the date: "Sent" and "Visa" give "Sent {date} •
   * Visa". Without a postfix the separator goes too.
   */
  status_prefix?: string | null;
  status_postfix?: string | null;
  created_at?: string | null;
  /**
   * Once set, it replaces created_at as the date in the card's subtitle.
   */
  paid_at?: string | null;
  personal_message?: string | null;
  status_tip?: string | null;
  status_actions?: PaymentStatusAction[] | null;
  status_actions_text?: string | null;
};

export type TestimonialRequestPayload = {
  breeder_profile?: { first_name?: string | null } | null;
  testimonial?: { submitted_at?: string | null } | null;
  request_url?: string | null;
};

export type SignatureRequestPayload = {
  status?: string | null;
  created_at?: string | null;
  updated_at?: string | null;
};

/** Its dates are seconds since the epoch. */
export type ContractRequestPayload = {
  status?: string | null;
  /**
   * May arrive as a number or as text, so convert it before doing arithmetic with it.
   */
  created_at?: number | string | null;
  updated_at?: number | string | null;
  sign_url?: string | null;
  view_url?: string | null;
};

export type WaitlistMemberAssignmentPayload = {
  assigned_dog?: { name?: string | null; profile_photo_url?: string | null } | null;
  active?: boolean | null;
  waitlist_member_id?: number | null;
};
