/*
 * Turns one contact card record into a bordered card with a heading and an optional body. Whether
 * the record has a dog decides the title, the avatar, which set of rows is computed and whether
 * the profile button appears. The rows come from contactCardDetails, which leaves out blank ones,
 * so the card just has to check whether the list is empty. Photos go to a carousel or to a
 * gallery, and both the carousel and the button receive the breeder's id.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactCardRecord } from '../../core/api/resources';
import { PUPPY_DETAILS_SCREEN } from '../../core/routes';
import {
  FW_MEDIUM,
  GRAY_300,
  GRAY_600,
  GRAY_900,
  SAND_100,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { Avatar } from '../../design-system/avatars';
import { Button } from '../../design-system/buttons';
import { Icon } from '../../design-system/icons';
import { conversationAboutTitle, conversationWithTitle, viewPuppyProfileTitle } from '../texts';
import { AvailablePuppyCarousel } from './AvailablePuppyCarousel';
import { BreederPhotoGallery } from './BreederPhotoGallery';
import { breederDetails, hasAvailablePuppies, puppyDetails } from './contactCardDetails';

/**
 * The record must have its breeder_profile, because the card reads from it without a check.
 * ConversationThreadHeader mounts the card under that condition.
 */
export type PuppyPreferredDetailsCardProps = { contactCard: ContactCardRecord };

/** What the conversation is about: the puppy and its dates, or the breeder's availability. */
export function PuppyPreferredDetailsCard({ contactCard }: PuppyPreferredDetailsCardProps) {
  const navigation = useNavigation();
  const { dog, breeder_profile: breeder } = contactCard;
  // The two sets are not mixed: once there is a dog, the breeder's availability, litter date and
  // usual deposit are not shown.
  const rows = dog ? puppyDetails(dog) : breederDetails(breeder);
  // Missing photos and an empty list are treated alike, so the length is the single test needed
  // below.
  const photos = breeder.photos ?? [];
  const title = dog
    ? conversationAboutTitle(dog.name)
    : conversationWithTitle(breeder.first_name ?? '');
  // Null, missing and empty subtitles all end up as an empty string, which is falsy and draws no
  // second line.
  const subtitle = breeder.buyer_card_subtitle ?? '';
  // A card with nothing under its heading draws no empty band.
  const hasBody = rows.length > 0 || photos.length > 0 || Boolean(dog);

  // The photo view is chosen after the length check, so neither view is mounted without photos. A
  // card with a dog does not count as having available puppies, so its breeder's photos go to the
  // gallery; the carousel is for a card without a dog whose breeder states an availability.
  return (
    <View testID="puppy-preferred-details-card" style={styles.card}>
      <View style={styles.heading}>
        {dog ? <Avatar size="default" photoUrl={dog.profile_photo_url} /> : null}
        <View style={styles.headingText}>
          <Text style={styles.title}>{title}</Text>
          {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
        </View>
      </View>
      {hasBody ? (
        <View testID="contact-card-body" style={styles.body}>
          {rows.length > 0 ? (
            <View testID="contact-card-details" style={styles.rows}>
              {rows.map((row) => (
                <View key={row.key} testID={`contact-card-detail-${row.key}`} style={styles.row}>
                  <Icon SvgComponent={row.icon} width={16} height={16} color={GRAY_600} />
                  <Text style={styles.rowText}>{row.value}</Text>
                </View>
              ))}
            </View>
          ) : null}
          {photos.length > 0 ? (
            hasAvailablePuppies(contactCard) ? (
              <AvailablePuppyCarousel breederProfileId={breeder.id} photos={photos} />
            ) : (
              <BreederPhotoGallery photos={photos} />
            )
          ) : null}
          {dog ? (
            <Button
              testID="view-puppy-listing-btn"
              accessibilityRole="button"
              variant="tertiary"
              size="small"
              title={viewPuppyProfileTitle(dog.name)}
              onPress={() =>
                navigation.navigate(PUPPY_DETAILS_SCREEN, {
                  breederProfileId: breeder.id,
                  puppyId: dog.id,
                })
              }
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Hiding the overflow clips the heading's tinted background to the card's rounded corners. The
 * flex on the heading and row texts makes long text wrap beside the avatar or icon instead of
 * running past the edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: SPACING_BASE * 4,
    overflow: 'hidden',
    backgroundColor: WHITE,
  },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    padding: SPACING_BASE * 4,
    backgroundColor: SAND_100,
  },
  headingText: { flex: 1 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: GRAY_900 },
  subtitle: { ...Typography.BodySmall, color: GRAY_600, marginTop: SPACING_BASE / 2 },
  body: { padding: SPACING_BASE * 4, gap: SPACING_BASE * 4 },
  rows: { gap: SPACING_BASE * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  rowText: { ...Typography.BodySmall, color: GRAY_900, flex: 1 },
});
