/*
 * Draws one parent dog as a fixed-width card: photo, name with title, breed, an optional
 * description and a health-testing banner. The whole card is a button that pushes the parent's
 * page, so the photo and plain texts let touches fall through to it while the inner controls keep
 * their own. The record supplies both the texts and the two ids the page needs.
 */
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_300,
  GRAY_700,
  PARENT_DETAILS_SCREEN,
  Typography,
  WHITE,
  withWeight,
  type ParentDogListRecord,
} from '../../core';
import { DogImagePlaceholder, TarvishImage } from '../../design-system/images';
import { TruncatedText } from '../../design-system/text';
import { PressableCard } from '../../discover/kit';
import { useRootStackNavigation } from '../../core/routes';
import { parentTitleOf } from '../puppy/PuppyDetailsFamilySection';
import { ParentHealthTestingBanner } from '../parent/ParentHealthTestingBanner';
import { aboutParentText } from '../texts';

/**
 * The record carries its own owner_id, so the card takes no breeder id from its caller and works
 * on another breeder's litter too.
 */
type Props = { parent: ParentDogListRecord };

/** A breeding dog as a card; it opens the page of the dog's own breeder above this one. */
export function ParentDogCard({ parent }: Props) {
  // The root stack is used for its push, which adds a new page even when a parent page is already
  // open below; navigate could reuse the one that is there.
  const navigation = useRootStackNavigation();
  // Gives for example "Heidi, Mom". The same text starts the card's accessibility label, where
  // filter(Boolean) drops an absent breed so that no stray comma is read out. The visible copies
  // are aria-hidden because the label already says them.
  const title = `${parent.name}, ${parentTitleOf(parent.gender)}`;
  // "more" and the health banner's button are the card's own controls, beside its button.
  return (
    <PressableCard
      testID={`parent-card-${parent.id}`}
      containerTestID={`parent-dog-card-${parent.id}`}
      accessibilityLabel={[title, parent.breed_name].filter(Boolean).join(', ')}
      style={styles.card}
      contentStyle={styles.content}
      dimWhenPressed
      onPress={() =>
        navigation.push(PARENT_DETAILS_SCREEN, {
          breederProfileId: parent.owner_id,
          parentId: parent.id,
        })
      }
    >
      <View pointerEvents="box-none">
        <View pointerEvents="none" aria-hidden>
          <TarvishImage
            crop
            source={{ uri: parent.profile_photo_url }}
            style={styles.photo}
            contentFit="cover"
            accessibilityLabel={parent.name}
            placeholder={<DogImagePlaceholder />}
          />
        </View>
        <View style={styles.info} pointerEvents="box-none">
          <View pointerEvents="none" aria-hidden>
            <Text style={styles.name}>{title}</Text>
            <Text style={styles.breed}>{parent.breed_name}</Text>
          </View>
          {parent.description ? (
            <View style={styles.about}>
              <Text style={styles.aboutTitle}>{aboutParentText(parent.name)}</Text>
              <TruncatedText
                text={parent.description}
                length={140}
                style={styles.description}
                moreLabelStyle={styles.toggle}
              />
            </View>
          ) : null}
        </View>
      </View>
      <ParentHealthTestingBanner parent={parent} variant="card" />
    </PressableCard>
  );
}

/**
 * Width includes padding and border in React Native, so 336 - 2 × 8 - 2 × 1 leaves 318 for the
 * content, just above the photo's minimum of 316. At 316 wide, the height of 237 makes a 4:3
 * picture. With space-between, a card stretched taller than its content keeps the banner at its
 * bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    width: 336,
    flex: 1,
    padding: 8,
    borderWidth: 1,
    borderColor: GRAY_300,
    borderRadius: 16,
    backgroundColor: WHITE,
  },
  content: { flex: 1, justifyContent: 'space-between' },
  photo: { width: '100%', minWidth: 316, height: 237, borderRadius: 12, marginBottom: 12 },
  info: { paddingHorizontal: 8 },
  name: { ...Typography.H6, marginBottom: 8 },
  breed: { ...Typography.Body, color: GRAY_700 },
  about: { marginTop: 24 },
  aboutTitle: withWeight(Typography.Body, FW_MEDIUM),
  description: { ...Typography.Body, color: GRAY_700 },
  toggle: { textDecorationLine: 'underline' },
});
