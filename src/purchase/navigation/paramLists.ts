import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN,
  PUPPY_PREFERENCE_UPDATE_SCREEN,
} from '../../core/routes';

export type ContactDetailsParams = { breederProfileId: number };

export type PuppyPreferenceUpdateStackParamList = {
  /**
   * `breedId` is the application's breed, which may be unknown; the first name is missing when
   * the breeder's profile had not answered.
   */
  [PUPPY_PREFERENCE_UPDATE_SCREEN]: {
    breederProfileId: number;
    breederFirstName?: string;
    waitlistMemberId: number;
    breedId: number | null;
  };
  [PUPPY_PREFERENCE_UPDATE_ADD_NOTE_SCREEN]: { waitlistMemberId: number };
};

export type PuppyPreferenceUpdateStackScreenProps<
  R extends keyof PuppyPreferenceUpdateStackParamList,
> = NativeStackScreenProps<PuppyPreferenceUpdateStackParamList, R>;
