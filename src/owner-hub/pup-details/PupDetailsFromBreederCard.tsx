/*
 * Builds the card on the dog's origin: its parents, pickup date, breeder and listing. It holds no
 * state and only pairs each text with a navigation action, leaving the drawing to PupDetailsCard.
 * The breeder's id goes along with every one of these navigations.
 */
import {
  BREEDER_DETAILS_SCREEN,
  BREEDER_LABEL,
  BREEDER_PROFILE_STACK,
  FROM_BREEDER_TITLE,
  LITTER_LABEL,
  PARENT_DETAILS_SCREEN,
  PICKUP_DATE_LABEL,
  PUPPY_DETAILS_SCREEN,
  PUPPY_LABEL,
} from '../../core';
import { PupDetailsCard } from './PupDetailsCard';
import { useRootStackNavigation } from '../../core/routes';

type Parent = { id: number; name: string };

type Props = {
  /**
   * Null or undefined leaves the listing row in place as plain text that cannot be pressed; an id
   * of 0 still counts as present.
   */
  puppyId?: number | null;
  puppyName: string;
  litter: { dad: Parent; mom: Parent };
  formattedPickupDate: string;
  breederId: number;
  breederName: string;
};

export function PupDetailsFromBreederCard({
  puppyId,
  puppyName,
  litter,
  formattedPickupDate,
  breederId,
  breederName,
}: Props) {
  const navigation = useRootStackNavigation();
  // Pushed, so each parent opens a screen of its own even over another parent's.
  const parentPart = (parent: Parent) => ({
    text: parent.name,
    onPress: () =>
      navigation.push(PARENT_DETAILS_SCREEN, {
        parentId: parent.id,
        breederProfileId: breederId,
      }),
  });
  // For a dad "Max" and a mom "Bella" the litter row reads "Max × Bella", with two separate links
  // and a separator that does not react to presses.
  return (
    <PupDetailsCard
      title={FROM_BREEDER_TITLE}
      items={[
        {
          label: LITTER_LABEL,
          value: [parentPart(litter.dad), { text: ' × ' }, parentPart(litter.mom)],
        },
        { label: PICKUP_DATE_LABEL, value: formattedPickupDate },
        {
          label: BREEDER_LABEL,
          value: breederName,
          onPress: () =>
            navigation.navigate(BREEDER_PROFILE_STACK, {
              screen: BREEDER_DETAILS_SCREEN,
              params: { breederProfileId: breederId },
            }),
        },
        {
          label: PUPPY_LABEL,
          value: `${puppyName}'s listing`,
          onPress:
            puppyId == null
              ? undefined
              : () =>
                  navigation.navigate(PUPPY_DETAILS_SCREEN, {
                    puppyId,
                    breederProfileId: breederId,
                  }),
        },
      ]}
    />
  );
}
