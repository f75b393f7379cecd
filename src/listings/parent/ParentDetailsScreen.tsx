/*
 * Loads one dog by the two ids in the route and lays out its page from that single record. The
 * query's state decides between three outcomes: a failure view, the loading state of the layout,
 * or the scrolling sections. The sections fetch nothing through this screen; each gets the loaded
 * dog as a prop.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import {
  breederProfileParentResourceDefinition,
  DISCOVER_STACK,
  useResourceQuery,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import type { PARENT_DETAILS_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { GetToKnowParent } from './GetToKnowParent';
import { ParentDetailsHeader } from './ParentDetailsHeader';
import { ParentDetailsPuppiesSection } from './ParentDetailsPuppiesSection';
import { ParentHealthTestingBanner } from './ParentHealthTestingBanner';

/** One breeding dog of a breeder: its photos, the breeder's answers, health tests and puppies. */
export function ParentDetailsScreen() {
  const { params } = useRoute<RootPageRoute<typeof PARENT_DETAILS_SCREEN>>();
  const parentQuery = useResourceQuery(
    breederProfileParentResourceDefinition({
      breederProfileId: params.breederProfileId,
      parentId: params.parentId,
    }),
  );
  const dog = parentQuery.record;
  // When this yields something to show, it takes the place of the page, even if a dog is at hand.
  const failure = useReadFailure([parentQuery], {
    record: parentQuery,
    defaultScreen: DISCOVER_STACK,
  });
  // A failure switches loading off, otherwise its view would sit behind the loading state. A query
  // that succeeded without a record still counts as loading, so the page is never drawn without a
  // dog.
  return (
    <ScreenLayout
      testID="parent-details-screen"
      isLoading={!failure && (!parentQuery.isSuccess || !dog)}
    >
      {failure ??
        (dog ? (
          <ScrollView testID="parent-details-scrollable" showsVerticalScrollIndicator={false}>
            <ParentDetailsHeader dog={dog} />
            <GetToKnowParent parent={dog} />
            <ParentHealthTestingBanner parent={dog} variant="page" />
            <ParentDetailsPuppiesSection dog={dog} />
          </ScrollView>
        ) : null)}
    </ScreenLayout>
  );
}
