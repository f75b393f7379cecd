/*
 * Loads one puppy and the buyer's contact details with its breeder, and builds the page from the
 * two. The puppy decides whether the page shows loading, a failure or its sections; the contact
 * details only shape the footer. Around that, the screen stores the puppy as recently viewed,
 * refreshes the contact details on focus and handles Android's back button.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  breederProfilePuppyResourceDefinition,
  contactDetailsResourceDefinition,
  DISCOVER_STACK,
  HOME_TABS,
  logger,
  useCurrentUser,
  useRefetchOnFocus,
  useResourceQuery,
} from '../../core';
import { Image } from '../../design-system/images';
import { ScreenLayout } from '../../design-system/layouts';
import { useCustomAndroidBackNavigation } from '../../design-system/common';
import { addRecentlyViewedPuppy } from '../../discover/kit';
import type { PUPPY_DETAILS_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { TrustedBreederCard } from '../breeder/TrustedBreederCard';
import { GetToKnowPuppy } from './GetToKnowPuppy';
import { PuppyDetailsFamilySection } from './PuppyDetailsFamilySection';
import { PuppyDetailsFooter } from './PuppyDetailsFooter';
import { PuppyDetailsHeader } from './PuppyDetailsHeader';
import { PuppyDetailsTransportOptions } from './PuppyDetailsTransportOptions';

/** One puppy of one breeder, with the next step that fits the buyer's standing. */
export function PuppyDetailsScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RootPageRoute<typeof PUPPY_DETAILS_SCREEN>>();
  const { breederProfileId, puppyId } = params;
  const { isLoggedIn, buyerProfileId } = useCurrentUser();

  // The header's buttons use the same definition with the same ids.
  const puppyQuery = useResourceQuery(
    breederProfilePuppyResourceDefinition({ breederProfileId, puppyId }),
  );
  const contactQuery = useResourceQuery(
    contactDetailsResourceDefinition({ buyerProfileId, breederProfileId }),
  );
  // Back from sending an application, the footer turns into "View request".
  useRefetchOnFocus(contactQuery.queryKey, buyerProfileId !== undefined);

  const puppy = puppyQuery.record;
  // Only the puppy's read is listed. If the contact details fail, the page stays and the footer
  // falls back to its request button.
  const failure = useReadFailure([puppyQuery], {
    record: puppyQuery,
    defaultScreen: DISCOVER_STACK,
  });
  // Holds the id last stored. A refetch may bring a new object for the same puppy and run the
  // effect again; the matching id then stops a second write.
  const recorded = useRef<number | null>(null);
  useEffect(() => {
    if (!puppy || puppy.reserved || recorded.current === puppy.id) return;
    // Set before the write finishes, so a rerun in the meantime does not store the puppy twice. A
    // failed write is only logged and is not tried again for this id while the screen stays
    // mounted.
    recorded.current = puppy.id;
    addRecentlyViewedPuppy(puppy.id).catch((error: unknown) =>
      logger.warn('Storing a recently viewed puppy failed', error),
    );
  }, [puppy]);

  useCustomAndroidBackNavigation(
    useCallback(() => {
      // With nothing to go back to, the Discover tab becomes the way out.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.popTo(HOME_TABS, { screen: DISCOVER_STACK }));
    }, [navigation]),
  );

  // Needs the puppy for its reserved flag, so there is no footer while the puppy loads.
  const footer = puppy ? (
    <PuppyDetailsFooter
      puppyId={puppyId}
      breederProfileId={breederProfileId}
      reserved={puppy.reserved}
      isLoggedIn={isLoggedIn}
      contactDetails={contactQuery.record}
      contactDetailsFirstLoad={contactQuery.isLoading}
    />
  ) : null;

  // A failure ends the loading state and takes the place of the sections, even if a puppy is at
  // hand.
  return (
    <ScreenLayout
      testID="puppy-details-screen"
      isLoading={!failure && (!puppyQuery.isSuccess || !puppy)}
      footerContent={footer}
    >
      {failure ??
        (puppy ? (
          <ScrollView
            testID="puppy-details-scrollable"
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            <PuppyDetailsHeader puppy={puppy} />
            <GetToKnowPuppy puppy={puppy} />
            <TrustedBreederCard
              variant="puppy"
              breeder={puppy.breeder_profile}
              introduction={puppy.breeder_profile.description}
              avatar={
                <Image
                  source={{ uri: puppy.breeder_profile.profile_photo_url }}
                  style={styles.breederPhoto}
                  accessibilityLabel={puppy.breeder_profile.name}
                />
              }
            />
            <PuppyDetailsTransportOptions
              puppy={puppy}
              transportOptions={puppy.delivery_method_options}
            />
            <PuppyDetailsFamilySection puppy={puppy} />
          </ScrollView>
        ) : null)}
    </ScreenLayout>
  );
}

/**
 * The photo's radius is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 32 },
  breederPhoto: { width: 78, height: 78, borderRadius: 39, alignSelf: 'center', marginBottom: 16 },
});
