/*
 * Shows larger building blocks in three independent sections: screen layouts with loading states,
 * tabs with menus and text, and a grid with action tiles. The layouts section fakes work with
 * timers, where a button raises a flag and an effect lowers it again after a fixed time. It also
 * logs focus changes, and its buttons that open other screens give a way to cause them. The other
 * two sections hold just the current selection and pass it back to the controls.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GRAY_200,
  GRAY_600,
  GREEN_100,
  GREEN_700,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
} from '../../core/theme';
import { useOnFocusChange } from '../../core/utils';
import { Button } from '../../design-system/buttons';
import { ScrollingCarousel } from '../../design-system/carousels/ScrollingCarousel';
import { ActionTiles } from '../../design-system/lists/ActionTiles';
import { ButtonToggleSelector } from '../../design-system/buttons/ButtonToggleSelector';
import { Grid } from '../../design-system/lists/Grid';
import { HeaderLeftBackIcon } from '../../design-system/headers/HeaderLeftBackIcon';
import {
  BlockIcon,
  CalendarIcon,
  CameraIcon,
  DocumentIcon,
  DollarIcon,
  FlagIcon,
  LinkIcon,
  PhotoIcon,
  ShareIcon,
  VideoIcon,
} from '../../design-system/icons';
import { TarvishImage } from '../../design-system/images';
import { ModalBackButton } from '../../design-system/headers';
import { ScreenLayout } from '../../design-system/layouts';
import { MenuItem } from '../../design-system/lists';
import { LoadingOverlay } from '../../design-system/loading';
import { TabButton, TextTabs } from '../../design-system/tabs';
import { LitterName, TruncatedText } from '../../design-system/text';
import { SAMPLE_PHOTOS } from './samplePhotos';
import { SHOWCASE_DETAILS, SHOWCASE_MODAL, type ShowcaseStackParamList } from './showcaseRoutes';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

const PHOTOS = Object.values(SAMPLE_PHOTOS);
/**
 * Doubles the photos and cuts the result to seven. Four photos become eight and then seven; with
 * three the result would be six, so the sample set needs at least four.
 */
const SEVEN_PHOTOS = [...PHOTOS, ...PHOTOS].slice(0, 7);

/**
 * Has to be rendered inside a navigator, because useNavigation throws without one.
 */
export function LayoutsSection() {
  // The type argument limits navigate to the route names in ShowcaseStackParamList, so a mistyped
  // route fails to compile.
  const navigation = useNavigation<NativeStackNavigationProp<ShowcaseStackParamList>>();
  // Kept apart from processing so that the framed layout and the full-screen overlay can load
  // independently, each with its own timer.
  const [isLoading, setLoading] = useState(false);
  const [processing, setProcessing] = useState(false);
  // Grows by one entry per focus change and is never trimmed; it starts afresh when the section is
  // mounted again.
  const [focusLog, setFocusLog] = useState<boolean[]>([]);
  // The empty dependency list gives the hook the same function on every render. That works because
  // the updater receives the current log as its argument; reading focusLog directly would freeze
  // it at its first, empty value.
  useOnFocusChange(useCallback((active) => setFocusLog((log) => [...log, active]), []));

  // Ends the pretend load 2 seconds after it starts. Pressing the button again during the load
  // sets true over true, which does not run the effect again, so the load is not prolonged.
  useEffect(() => {
    // On first render the flag is false, so no timer starts.
    if (!isLoading) return undefined;
    const timer = setTimeout(() => setLoading(false), 2000);
    // Runs when the flag changes or the section unmounts, so a leftover timer cannot fire after
    // the section has gone.
    return () => clearTimeout(timer);
  }, [isLoading]);
  // Same pattern with a shorter time, chosen against the overlay's settings below: 1500 ms
  // outlasts the delay of 600 and leaves 900, which is under the minDuration of 1000. One press
  // therefore involves both settings, and changing any of the three numbers may lose that.
  useEffect(() => {
    if (!processing) return undefined;
    const timer = setTimeout(() => setProcessing(false), 1500);
    return () => clearTimeout(timer);
  }, [processing]);

  // The layout sits in a frame of fixed height, so that a component meant for a whole screen can
  // be shown within a scrolling section. The two small overlay tiles are given no visible prop and
  // do not depend on either flag; only the last overlay follows processing.
  return (
    <ShowcaseSection
      testID="showcase-layouts"
      title="Screen layouts and loading"
      caption="A load shorter than 600 ms shows no spinner; a longer one shows it from 600 ms."
    >
      <View style={styles.layoutFrame}>
        <ScreenLayout
          testID="showcase-screen-layout"
          isLoading={isLoading}
          needsSafeBottomInsets={false}
          footerContent={<Button title="Continue" size="small" />}
        >
          <View style={styles.layoutBody}>
            <Text style={styles.bodyText}>Maple&apos;s litter is ready to meet you.</Text>
          </View>
        </ScreenLayout>
      </View>
      <ShowcaseRow>
        <Button
          title="Load for 2 s"
          variant="secondary"
          size="small"
          onPress={() => setLoading(true)}
        />
        <Button
          testID="showcase-full-screen-overlay"
          title="Process media"
          variant="secondary"
          size="small"
          onPress={() => setProcessing(true)}
        />
      </ShowcaseRow>
      <ShowcaseRow>
        <View style={styles.overlayTile}>
          <TarvishImage source={{ uri: SAMPLE_PHOTOS.meadow }} style={styles.overlayPhoto} />
          <LoadingOverlay />
        </View>
        <View style={styles.overlayTile}>
          <TarvishImage source={{ uri: SAMPLE_PHOTOS.dusk }} style={styles.overlayPhoto} />
          <LoadingOverlay variant="dark" message="Uploading" />
        </View>
      </ShowcaseRow>
      <LoadingOverlay
        visible={processing}
        delay={600}
        minDuration={1000}
        fullScreen
        message="Processing..."
        variant="dark"
      />
      <ShowcaseRow label="Headers and focus">
        <ModalBackButton />
        <HeaderLeftBackIcon />
        <Button
          testID="showcase-open-details"
          title="Stack screen"
          variant="outlined"
          size="small"
          onPress={() => navigation.navigate(SHOWCASE_DETAILS)}
        />
        <Button
          testID="showcase-open-modal"
          title="Modal screen"
          variant="outlined"
          size="small"
          onPress={() => navigation.navigate(SHOWCASE_MODAL)}
        />
      </ShowcaseRow>
      <Text testID="showcase-focus-log" style={styles.caption}>
        {`Focus changes: ${focusLog.map((active) => (active ? 'active' : 'inactive')).join(' → ')}`}
      </Text>
    </ShowcaseSection>
  );
}

/**
 * The values are what the tab state stores, so its starting value has to be one of them.
 */
const SEARCH_TABS = [
  { value: 'puppies', label: 'Puppies' },
  { value: 'breeders', label: 'Breeders' },
  { value: 'litters', label: 'Upcoming litters' },
];

/**
 * The first piece ends in a space because the two are joined as they stand. Together they have 171
 * characters, well over the limit of 90 given to TruncatedText; a replacement must stay longer
 * than that to show any shortening.
 */
const DESCRIPTION =
  'Maple is a gentle golden retriever with a soft mouth and a steady temperament. She loves ' +
  'swimming, long walks in the woods and curling up by the fire after a day outdoors.';

export function TabsSection() {
  // TextTabs reports the whole option, so the handler takes out its value; storing the option
  // itself would not match selectedValue.
  const [tab, setTab] = useState('puppies');
  // The type is plain string, so the compiler does not catch a mismatch between a value set and a
  // value compared. "Newest", for one, is stored as 'new', and both places in its button must
  // agree or it would never look selected.
  const [pill, setPill] = useState('all');
  return (
    <ShowcaseSection title="Tabs, menus and text">
      <View style={styles.bleed}>
        <TextTabs
          options={SEARCH_TABS}
          selectedValue={tab}
          onTabPress={(option) => setTab(option.value)}
        />
      </View>
      <ShowcaseRow>
        {/* Pill tabs belong in a tab list, as a screen that uses them would hold them. */}
        <View accessibilityRole="tablist" style={styles.pills}>
          <TabButton label="All" selected={pill === 'all'} onPress={() => setPill('all')} />
          <TabButton
            label="Nearby"
            selected={pill === 'nearby'}
            onPress={() => setPill('nearby')}
          />
          <TabButton label="Newest" selected={pill === 'new'} onPress={() => setPill('new')} />
        </View>
      </ShowcaseRow>
      <View>
        <MenuItem text="Share to Facebook" SvgComponent={ShareIcon} testID="showcase-menu-share" />
        <MenuItem text="Copy link" SvgComponent={LinkIcon} />
        <MenuItem text="Report" SvgComponent={FlagIcon} variant="destructive" />
        <MenuItem text="Block breeder" SvgComponent={BlockIcon} variant="destructive" />
      </View>
      <TruncatedText text={DESCRIPTION} length={90} style={styles.bodyText} />
      <LitterName parentNames={['Maple', 'Rocket']} textStyle={styles.litterName} />
      <ScrollingCarousel
        testID="showcase-carousel"
        containerPadding={GUTTER_WIDTH}
        itemGap={8}
        items={PHOTOS}
        renderItem={(uri, index) => (
          <View style={styles.carouselCard}>
            <TarvishImage source={{ uri }} style={styles.carouselPhoto} crop />
            <Text style={styles.cardTitle}>{`Puppy ${index + 1}`}</Text>
          </View>
        )}
        endComponent={
          <View style={[styles.carouselCard, styles.seeAll]}>
            <Text style={styles.cardTitle}>See all</Text>
          </View>
        }
      />
    </ShowcaseSection>
  );
}

const noop = () => {};
/**
 * Defined outside the component so the array and its handlers stay the same between renders.
 * DocumentIcon occurs twice, so an icon does not identify an action; the short labels are all
 * different.
 */
const ACTIONS = [
  { shortLabel: 'Photo', SvgComponent: PhotoIcon, onPress: noop, testID: 'action-photo' },
  { shortLabel: 'Camera', SvgComponent: CameraIcon, onPress: noop },
  { shortLabel: 'Video', SvgComponent: VideoIcon, onPress: noop },
  { shortLabel: 'File', SvgComponent: DocumentIcon, onPress: noop },
  { shortLabel: 'Payment', SvgComponent: DollarIcon, onPress: noop },
  { shortLabel: 'Visit', SvgComponent: CalendarIcon, onPress: noop },
  { shortLabel: 'Contract', SvgComponent: DocumentIcon, onPress: noop },
];

/**
 * The aspect ratio function returns 1 for any item, which asks for square cells, and the photos
 * fill their cell by taking 100% of both sides.
 */
export function TilesSection() {
  // The toggle reports the bare value, so setView can be passed as it is, unlike the text tabs,
  // which need a wrapper. Nothing else in the section reads the choice.
  const [view, setView] = useState('messages');
  return (
    <ShowcaseSection title="Grid, action tiles and toggle">
      <ButtonToggleSelector
        testID="showcase-toggle"
        options={[
          { value: 'messages', label: 'Messages' },
          { value: 'todo', label: 'To-do' },
          { value: 'details', label: 'Details' },
        ]}
        selectedValue={view}
        onSelect={setView}
      />
      <Grid
        items={SEVEN_PHOTOS}
        gap={4}
        containerStyle={styles.grid}
        itemAspectRatio={() => 1}
        renderItem={({ item }) => (
          <TarvishImage source={{ uri: item }} style={styles.gridPhoto} crop />
        )}
      />
      <ActionTiles items={ACTIONS} onViewAllActions={noop} />
    </ShowcaseSection>
  );
}

/**
 * Some sizes belong together. The overlay tile and its photo are both 140 by 128, so the overlay
 * covers the picture exactly, and the carousel card and its photo share the width of 132. The
 * negative margin in bleed widens the tab strip by one gutter on both sides, while the carousel is
 * handed the same gutter as padding.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING_BASE * 2 },
  layoutFrame: {
    height: 150,
    borderRadius: 12,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: GRAY_200,
  },
  layoutBody: { flex: 1, padding: SPACING_BASE * 4, backgroundColor: GREEN_100 },
  bodyText: { ...Typography.Body, color: BLACK },
  caption: { ...Typography.Micro, color: GRAY_600 },
  // As high as an upload tile needs for the overlay's spinner frame (80) and its caption line.
  overlayTile: { width: 140, height: 128, borderRadius: 8, overflow: 'hidden' },
  overlayPhoto: { width: 140, height: 128 },
  bleed: { marginHorizontal: -GUTTER_WIDTH },
  litterName: { ...Typography.H5, color: GREEN_700 },
  carouselCard: {
    width: 132,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: WHITE,
    borderWidth: 1,
    borderColor: GRAY_200,
  },
  carouselPhoto: { width: 132, height: 100 },
  cardTitle: { ...Typography.CTASmall, color: BLACK, padding: SPACING_BASE * 3 },
  seeAll: { alignItems: 'center', justifyContent: 'center', minHeight: 140 },
  grid: { borderRadius: 8, overflow: 'hidden' },
  gridPhoto: { width: '100%', height: '100%' },
});
