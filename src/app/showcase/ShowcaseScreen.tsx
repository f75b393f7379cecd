/*
 * Lays out the showcase's main page: an intro followed by the component sections in one vertical
 * scroll view. The page holds no state and passes its sections no props, so a section can be moved
 * or taken out here without changing the others. ShowcaseRoot registers it as the stack's
 * SHOWCASE_SCREEN.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_600, PRIMARY_BG, SPACING_BASE, Typography } from '../../core/theme';
import {
  AvatarsSection,
  BadgesSection,
  BannersSection,
  ButtonsSection,
  IconsSection,
  ImagesSection,
  LoadingSection,
} from './PrimitivesShowcase';
import { FormsSection } from './FormsShowcase';
import { LayoutsSection, TabsSection, TilesSection } from './PatternsShowcase';
import { SheetsSection, WebContentSection } from './SheetsShowcase';
import { MediaUploadSection } from './MediaUploadShowcase';
import { AlertsSection } from './AlertsSection';
import { VisibilitySection } from './VisibilitySection';
import { MediaSection } from './MediaShowcase';
import { SkeletonSection } from './SkeletonSection';
import { VideoSection } from './VideoShowcase';
import { VideoCallSection } from './VideoCallShowcase';

/** Every shared component in its variants, for looking at in the web preview. */
export function ShowcaseScreen() {
  // Element order is page order. A plain ScrollView mounts its children together, so the sections
  // far down, video included, mount along with the first ones and not when scrolled to.
  return (
    <ScrollView
      testID="showcase-screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <View style={styles.intro} testID="showcase-intro">
        <Text style={styles.heading}>Kestova design system</Text>
        <Text style={styles.lede}>The shared components, in every size, variant and colour.</Text>
      </View>
      <ButtonsSection />
      <BannersSection />
      <BadgesSection />
      <AvatarsSection />
      <ImagesSection />
      <LoadingSection />
      <SkeletonSection />
      <LayoutsSection />
      <TabsSection />
      <TilesSection />
      <SheetsSection />
      <WebContentSection />
      <IconsSection />
      <MediaUploadSection />
      <AlertsSection />
      <VisibilitySection />
      <MediaSection />
      <VideoSection />
      <VideoCallSection />
      <FormsSection />
    </ScrollView>
  );
}

/**
 * The padding belongs to the content container so that it scrolls with the page. SheetsShowcase's
 * cards and others built on ShowcaseSection bring their own bottom margin of SPACING_BASE * 4,
 * which the intro matches.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PRIMARY_BG },
  content: { paddingVertical: SPACING_BASE * 4 },
  intro: { paddingHorizontal: SPACING_BASE * 5, marginBottom: SPACING_BASE * 4 },
  heading: { ...Typography.H3, color: BLACK },
  lede: { ...Typography.Body, color: GRAY_600, marginTop: SPACING_BASE },
});
