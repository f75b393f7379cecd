import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  OWNER_HUB_ARTICLE_SCREEN,
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_MILESTONE_SCREEN,
  OWNER_HUB_PUP_DETAILS_SCREEN,
  OWNER_HUB_TOPIC_SCREEN,
  OWNER_HUB_TOPICS_SCREEN,
} from '../../core/routes';

export type OwnerHubStackParamList = {
  /** The home clears `scrollToMilestoneSlug` once it has scrolled, so the same slug works again. */
  [OWNER_HUB_HOME_SCREEN]: { scrollToMilestoneSlug?: string } | undefined;
  [OWNER_HUB_PUP_DETAILS_SCREEN]: undefined;
  [OWNER_HUB_MILESTONE_SCREEN]: { slug: string };
  [OWNER_HUB_TOPICS_SCREEN]: undefined;
  /** `title` is the header's title. */
  [OWNER_HUB_TOPIC_SCREEN]: { slug: string; title: string };
  [OWNER_HUB_ARTICLE_SCREEN]: { slug: string };
};

export type OwnerHubScreenProps<R extends keyof OwnerHubStackParamList> = NativeStackScreenProps<
  OwnerHubStackParamList,
  R
>;
