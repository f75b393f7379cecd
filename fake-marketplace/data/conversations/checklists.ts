// The checklists of the sample waitlist places, by waitlist member id.
import type { ChecklistItemRecord } from '../../../src/core/api/resources';
import { sitePage } from '../media';

/**
 * Builds one checklist button. The fields of extra are spread last, so they replace the null
 * defaults: passing { composer_cta: 'Send payment' } gives that text while native_app_type stays
 * null. The analytics name is built from the type argument, so 'link' gives 'link_button' and
 * 'mark_as_complete' gives 'mark_as_complete_button'; a type passed in extra would not change it.
 * As extra is typed {}, the compiler does not check its keys, which must match the record's field
 * names exactly.
 */
export const action = (cta: string, type: string, url: string, extra = {}) => ({
  cta,
  composer_cta: null,
  type,
  native_app_type: null,
  url,
  analytics: `${type}_button`,
  ...extra,
});

/**
 * The key is a conversation's waitlist_member_id, not its own id: 951 belongs to conversation 901.
 * A place without an entry, such as 985 of the request-only conversation, reads as undefined.
 * Positions run from 1 to 5 in array order, so a new step needs the later ones renumbered. The
 * $500 deposit repeats the one on 901's contact card; change both together. The satisfies clause
 * checks the literal's shape, while readers get unknown values.
 */
export const checklists: Record<number, Record<string, unknown>[]> = {
  951: [
    {
      id: 4001,
      type: 'PaymentChecklistItem',
      title: 'Pay your deposit',
      description: 'Hold Maple with a $500 deposit, covered by Payment Protection.',
      completed: true,
      position: 1,
      category: 'deposit',
      actions: [action('View receipt', 'link', sitePage('/receipts/1'))],
    },
    {
      id: 4002,
      type: 'ContractChecklistItem',
      title: 'Sign your puppy contract',
      description: 'Review and sign the contract Anna prepared.',
      completed: false,
      position: 2,
      actions: [action('Review contract', 'link', sitePage('/contracts/31/sign'))],
    },
    {
      id: 4003,
      type: 'InsuranceChecklistItem',
      title: 'Set up pet insurance',
      description: '30 days of coverage are included with your puppy.',
      completed: false,
      position: 3,
      actions: [
        action('Activate coverage', 'link', sitePage('/insurance')),
        action('I already have insurance', 'mark_as_complete', ''),
      ],
    },
    {
      id: 4004,
      type: 'ProductChecklistItem',
      title: 'Choose your puppy food',
      description: 'Anna recommends the food Maple eats today.',
      completed: false,
      position: 4,
      actions: [
        action('Shop puppy food', 'link', sitePage('/shop/puppy-food'), {
          native_app_type: 'complete_puppy_food',
        }),
      ],
    },
    {
      id: 4005,
      type: 'PaymentChecklistItem',
      title: 'Make your final payment',
      description: 'The remaining $2,700 is due at pickup.',
      completed: false,
      position: 5,
      category: 'dog_payment',
      actions: [
        action('Pay now', 'link', sitePage('/breeders/sunny-meadow-goldens/pay'), {
          composer_cta: 'Send payment',
        }),
      ],
    },
  ],
} satisfies Record<number, ChecklistItemRecord[]>;
