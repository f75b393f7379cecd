/*
 * Loads a litter, its breeder and the buyer's contact details, then lays out the litter page. The
 * litter and the breeder decide whether the page shows content, a loading state or a failure; the
 * contact details only decide when the footer appears and what it offers. The litter's status
 * picks the puppies or the parents for the top of the page, and optional sections are left out
 * when their lists are empty.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import {
  breederProfileResourceDefinition,
  contactDetailsResourceDefinition,
  DISCOVER_STACK,
  GRAY_200,
  GRAY_600,
  useCurrentUser,
  useResourceQuery,
} from '../../core';
import { ScreenLayout } from '../../design-system/layouts';
import { BreederAvatar } from '../../design-system/common';
import { isPreferredBreeder } from '../../discover/kit';
import { TrustedBreederCard } from '../breeder/TrustedBreederCard';
import type { LITTER_DETAILS_SCREEN } from '../../core/routes';
import type { RootPageRoute } from '../navigation/paramLists';
import { useReadFailure } from '../read-state/useReadFailure';
import { AboutLitter } from './AboutLitter';
import { AdditionsSection } from './AdditionsSection';
import { LitterDetailsFooter } from './LitterDetailsFooter';
import { LitterHeader } from './LitterHeader';
import { LitterKeyDetails } from './LitterKeyDetails';
import { LitterPhotoGallery } from './LitterPhotoGallery';
import { LitterTransportationSection } from './LitterTransportationSection';
import { LitterUpdates } from './LitterUpdates';
import { ParentDogs } from './ParentDogs';
import { ParentHeader } from './ParentHeader';
import { PricingSection } from './PricingSection';
import { PuppiesCarousel } from './PuppiesCarousel';
import { RaisedBySection } from './RaisedBySection';
import { LitterStatus, galleryPhotosOf, litterStatusOf } from './litterStatus';
import { INCLUDED_HEADER_TEXT, SOCIALIZATION_HEADER_TEXT } from '../texts';
import { breederProfileLitterResourceDefinition } from '../resources';

/**
 * Kept outside the component so that each render passes the same object.
 */
const TRANSPORT_ICONS = { color: GRAY_600, backgroundColor: GRAY_200 };

/** One litter of one breeder, with the next step that fits the buyer's standing. */
export function LitterDetailsScreen() {
  const { params } = useRoute<RootPageRoute<typeof LITTER_DETAILS_SCREEN>>();
  // Both IDs are needed: the litter is read under its breeder, and the breeder's ID also serves
  // the profile, the contact details, the updates and the footer.
  const { litterId, breederProfileId } = params;
  const { isLoggedIn, buyerProfileId } = useCurrentUser();

  const litterQuery = useResourceQuery(
    breederProfileLitterResourceDefinition({ litterId, breederProfileId }),
  );
  const breederQuery = useResourceQuery(breederProfileResourceDefinition(breederProfileId));
  // This read isn't handed to `useReadFailure`, so its failure doesn't replace the page.
  const contactQuery = useResourceQuery(
    contactDetailsResourceDefinition({ buyerProfileId, breederProfileId }),
  );

  const litter = litterQuery.record;
  const breederProfile = breederQuery.record;
  // Only the two reads the sections can't do without are passed. A non-null result is rendered in
  // place of the scroll view.
  const failure = useReadFailure([litterQuery, breederQuery], {
    record: litterQuery,
    defaultScreen: DISCOVER_STACK,
  });
  // Based on missing records rather than on the queries' loading flags, so reading again with both
  // records at hand keeps the page up. A failure ends the loading state, which would otherwise
  // last as long as a record is missing.
  const isLoading = !failure && (!litter || !breederProfile);

  // Waits for the contact details, since without them a buyer who has already applied would first
  // see "Request info" and then have it swapped for "View request". The breeder's read must have
  // settled too, because `accepting_applications` can remove the footer altogether.
  const footer =
    litter && breederProfile && !breederQuery.isLoading && !contactQuery.isLoading ? (
      <LitterDetailsFooter
        breederProfileId={breederProfileId}
        acceptingApplications={breederProfile.accepting_applications}
        isLoggedIn={isLoggedIn}
        contactDetails={contactQuery.record}
      />
    ) : null;

  // Any other status, an unknown one included, takes the parents' header instead of the carousel.
  const born = litter ? litterStatusOf(litter.status) === LitterStatus.born : false;
  // Chosen here rather than in the gallery, so an empty result leaves out the whole section,
  // heading included.
  const photos = litter ? galleryPhotosOf(litter) : [];
  // The API may leave these lists out; an empty list lets the length checks below drop the
  // section.
  const extras = litter?.extras ?? [];
  const socialization = litter?.socialization_programs ?? [];

  // The order of the tests matters: a failure wins over records that are present, and with neither
  // a failure nor both records there is nothing to draw but the layout's loading state.
  return (
    <ScreenLayout testID="litter-details-screen" isLoading={isLoading} footerContent={footer}>
      {failure ??
        (litter && breederProfile ? (
          <ScrollView testID="litter-details-scrollable" showsVerticalScrollIndicator={false}>
            <LitterHeader litter={litter} breederProfile={breederProfile} />
            {born ? (
              <PuppiesCarousel puppies={litter.puppies} breederProfileId={breederProfileId} />
            ) : (
              <ParentHeader litter={litter} breederProfileId={breederProfileId} />
            )}
            <AboutLitter litter={litter} />
            <RaisedBySection breederProfile={breederProfile} />
            <LitterKeyDetails litter={litter} />
            {extras.length > 0 ? (
              <AdditionsSection
                title={INCLUDED_HEADER_TEXT}
                additions={extras}
                testID="litter-details-extras-section"
              />
            ) : null}
            {socialization.length > 0 ? (
              <AdditionsSection
                title={SOCIALIZATION_HEADER_TEXT}
                additions={socialization}
                testID="litter-details-socialization-programs"
              />
            ) : null}
            <PricingSection litter={litter} />
            <LitterTransportationSection
              breederProfileName={breederProfile.name}
              transportOptions={litter.delivery_method_options}
              iconProperties={TRANSPORT_ICONS}
            />
            <ParentDogs parentDogs={litter.parents} />
            <TrustedBreederCard
              variant="litter"
              breeder={breederProfile}
              introduction={breederProfile.introduction_paragraph}
              avatar={
                <BreederAvatar
                  avatarSize="large"
                  photoUrl={breederProfile.profile_photo_url}
                  initials={breederProfile.initials}
                  hasBadge={isPreferredBreeder(breederProfile)}
                />
              }
            />
            <LitterUpdates litterId={litterId} breederProfileId={breederProfileId} />
            {photos.length > 0 ? (
              <LitterPhotoGallery litterPhotos={photos} litterStatus={litter.status} />
            ) : null}
          </ScrollView>
        ) : null)}
    </ScreenLayout>
  );
}
