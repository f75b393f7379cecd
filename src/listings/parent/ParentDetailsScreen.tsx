import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { breederProfileParentResourceDefinition, useResourceQuery } from '../../core';
import { ScreenLayout } from '../../design-system';
import type { ParentDetailsParams } from '../navigation/paramLists';
import { GetToKnowParent } from './GetToKnowParent';
import { ParentDetailsHeader } from './ParentDetailsHeader';
import { ParentDetailsPuppiesSection } from './ParentDetailsPuppiesSection';
import { ParentHealthTestingBanner } from './ParentHealthTestingBanner';

/** One breeding dog of a breeder: its photos, the breeder's answers, health tests and puppies. */
export function ParentDetailsScreen() {
  const { params } = useRoute<RouteProp<{ page: ParentDetailsParams }, 'page'>>();
  const { data, isSuccess } = useResourceQuery(
    breederProfileParentResourceDefinition({
      breederProfileId: params.breederProfileId,
      parentId: params.parentId,
    }),
  );
  const dog = data?.data.data;
  return (
    <ScreenLayout testID="parent-details-screen" isLoading={!isSuccess || !dog}>
      {dog ? (
        <ScrollView testID="parent-details-scrollable" showsVerticalScrollIndicator={false}>
          <ParentDetailsHeader dog={dog} />
          <GetToKnowParent parent={dog} />
          <ParentHealthTestingBanner parent={dog} />
          <ParentDetailsPuppiesSection dog={dog} />
        </ScrollView>
      ) : null}
    </ScreenLayout>
  );
}
