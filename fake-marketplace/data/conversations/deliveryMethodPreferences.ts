// How a buyer may get the puppy home from a breeder.
import type { DeliveryMethodPreferenceRecord } from '../../../src/core/api/resources';
/** What most breeders offer; the ones below offer their own. */
export const deliveryMethodPreferences = [
  { key: 'pickup', title: 'Pickup', subtitle: 'At the breeder’s home' },
  { key: 'drop_off_points', title: 'Drop-off points', subtitle: 'Denver airport or Boulder' },
  { key: 'flight-nanny', title: 'Flight nanny', subtitle: 'A nanny flies with your puppy' },
] satisfies DeliveryMethodPreferenceRecord[];

export const deliveryMethodPreferencesByBreeder: Record<
  number,
  { key: string; title: string; subtitle: string }[]
> = {
  12: [{ key: 'pickup', title: 'Pickup', subtitle: 'At our home in Austin' }],
  // A key newer than the app's drawings, between known ones.
  13: [
    { key: 'pickup', title: 'Pickup', subtitle: 'At our home in Bend' },
    { key: 'meet-halfway', title: 'Meet halfway', subtitle: 'Anywhere along I-5' },
    { key: 'pet-taxi', title: 'Pet taxi', subtitle: 'A driver brings your puppy to your door' },
    { key: 'air-cargo', title: 'Air cargo', subtitle: 'Portland airport' },
  ],
};
