/*
 * Draws the About tab from three independent reads for one breeder id: the profile, the interview
 * and the program details. Nothing waits for all of them: the tabs, the band and both headings are
 * drawn at once, and each read fills its own part when it arrives. The interview supplies the
 * first name for both headings as well as the photo and the answer, while the trusted breeder card
 * depends on the profile alone.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  BREEDER_ABOUT_SCREEN,
  breederProfileInterviewResourceDefinition,
  breederProfileProgramDetailsResourceDefinition,
  breederProfileResourceDefinition,
  GRAY_200,
  GRAY_700,
  GUTTER_WIDTH,
  SAND_100,
  Typography,
  useResourceQuery,
} from '../../core';
import { Image } from '../../design-system/images';
import { ScreenLayout } from '../../design-system/layouts';
import type { BreederProfileStackParamList } from '../navigation/paramLists';
import { meetBreederTitle, moreAboutTitle } from '../texts';
import { BreederProfileTabs } from './BreederProfileTabs';
import { ProgramDetail } from './ProgramDetail';
import { ProfileAvatar } from './ProfileAvatar';
import { TrustedBreederCard } from './TrustedBreederCard';

// The About tab's preferred mark stands a little beyond the avatar's edge.
const TRUSTED_BADGE = { width: 22, height: 24, overhang: 4 };

type Route = RouteProp<BreederProfileStackParamList, typeof BREEDER_ABOUT_SCREEN>;

/** The breeder in their own words, their program's details and the standards they meet. */
export function BreederAboutScreen() {
  const { params } = useRoute<Route>();
  const { breederProfileId } = params;
  // The profile feeds just the card at the bottom, so a slow profile holds back neither the
  // interview nor the details.
  const profile = useResourceQuery(breederProfileResourceDefinition(breederProfileId)).record;
  const interview = useResourceQuery(
    breederProfileInterviewResourceDefinition(breederProfileId),
  ).record;
  // Falls back to an empty list, so the map below draws no rows while the details are still on
  // their way.
  const details =
    useResourceQuery(breederProfileProgramDetailsResourceDefinition(breederProfileId)).record ?? [];
  // An empty name keeps both headings in place during loading: the title reads "Meet " first and
  // "Meet Anna" once the interview answers.
  const firstName = interview?.first_name ?? '';
  // Shows the first answer and drops the rest. A missing interview, a missing list and an empty
  // list all end as undefined, and then no answer text is drawn.
  const firstAnswer = interview?.answers?.[0]?.answer;

  // The empty photo box shares the photo's style, 240 high with a grey background, so the text
  // below does not jump when the image takes its place. It also stays when the interview has no
  // photo_url.
  return (
    <ScreenLayout testID="breeder-about-screen" needsSafeBottomInsets={false}>
      <ScrollView
        testID="breeder-about-scrollable"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <BreederProfileTabs />
        <View testID="breeder-about-interview" style={styles.band}>
          <Text role="heading" aria-level={2} style={styles.heading}>
            {meetBreederTitle(firstName)}
          </Text>
          {interview?.photo_url ? (
            <Image
              testID="breeder-about-interview-photo"
              source={{ uri: interview.photo_url }}
              accessibilityLabel={meetBreederTitle(firstName)}
              style={styles.photo}
            />
          ) : (
            <View testID="breeder-about-interview-photo-empty" style={styles.photo} />
          )}
          {firstAnswer ? <Text style={styles.answer}>{firstAnswer}</Text> : null}
        </View>
        <Text role="heading" aria-level={2} style={styles.heading}>
          {moreAboutTitle(firstName)}
        </Text>
        <View style={styles.details}>
          {details.map((detail) => (
            <ProgramDetail key={detail.id} programDetail={detail} />
          ))}
        </View>
        {profile ? (
          <TrustedBreederCard
            variant="about"
            breeder={profile}
            avatar={<ProfileAvatar breederProfile={profile} badge={TRUSTED_BADGE} />}
          />
        ) : null}
      </ScrollView>
    </ScreenLayout>
  );
}

/**
 * The content is padded by GUTTER_WIDTH, and the band cancels that with an equal negative margin
 * so its background reaches both screen edges. Its own padding then brings the text back in line
 * with the rest, so the three values must change together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 48 },
  band: {
    backgroundColor: SAND_100,
    marginHorizontal: -GUTTER_WIDTH,
    paddingHorizontal: GUTTER_WIDTH,
    paddingTop: 16,
    paddingBottom: 48,
    marginBottom: 48,
  },
  heading: { ...Typography.H5, color: BLACK, marginBottom: 16 },
  photo: {
    width: '100%',
    height: 240,
    borderRadius: 8,
    marginBottom: 16,
    backgroundColor: GRAY_200,
  },
  answer: { ...Typography.Body, color: GRAY_700 },
  details: { gap: 16, marginBottom: 48 },
});
