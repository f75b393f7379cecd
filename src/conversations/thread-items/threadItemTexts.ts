/*
 * Holds the wording for read receipts and call prompts, with the call banner choosing its pronoun
 * by the kind of member being called.
 */
import type { Conversable } from '../records';

export const DELIVERED_LABEL = 'Delivered';
/**
 * A missing name leaves "Read by " with nothing after it.
 */
export const readByLabel = (firstName: string | null | undefined) => `Read by ${firstName ?? ''}`;

export const callBannerText = ({
  conversable_type,
  name,
}: Pick<Conversable, 'conversable_type' | 'name'>) =>
  conversable_type === 'BuyerProfile'
    ? `Call ${name} on our secure platform to keep talking about their puppy search.`
    : `Call ${name} on our secure platform to keep talking about your puppy search.`;

export const callButtonTitle = (name: string) => `Call ${name}`;
