/*
 * Renders two showcase cards: one for bottom sheets and the action sheet, one for web content. The
 * sheets are mounted next to the buttons and driven through refs, so a press calls open() on the
 * same ref that the sheet received as modalRef. The breeds sheet is opened from a button inside
 * the explainer sheet, which demonstrates stacking. Action sheet choices and the Apply button meet
 * in one readout string under the buttons. The web card shares none of this state: it draws a
 * fixed HTML string inline and opens the help URL through its own ref.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HELP_CENTER_URL } from '../../core/routes';
import {
  BLACK,
  GRAY_200,
  GRAY_600,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
} from '../../core/theme';
import { Button } from '../../design-system/buttons';
import {
  BottomSheetMultilineTextInput,
  BottomSheetTextInput,
  ScrollableBottomSheetModal,
  SimpleBottomSheetModal,
  useActionSheet,
  WebViewBottomSheetModal,
  type BottomSheetModalRef,
} from '../../design-system/sheets';
import { HtmlContent } from '../../design-system/web-content';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

/**
 * Each name serves as both the row text and the React key in the breeds sheet, so the strings must
 * stay unique. That is why the two poodles carry their size in brackets: a plain 'Poodle' twice
 * would give two rows the same key.
 */
const BREEDS = [
  'Golden retriever',
  'Labrador retriever',
  'Bernese mountain dog',
  'Cavalier King Charles spaniel',
  'Australian shepherd',
  'Poodle (standard)',
  'Poodle (miniature)',
  'Border collie',
  'Goldendoodle',
  'Havanese',
  'Boxer',
  'Shetland sheepdog',
];

export function SheetsSection() {
  // Null until the sheet attaches its handle. The optional call in the button's onPress turns a
  // press before that into a no-op instead of a crash.
  const explainer = useRef<BottomSheetModalRef>(null);
  // Opened from a button in the explainer's content, yet its sheet is rendered as a sibling of the
  // explainer, not as a child, so the two are mounted independently of one another.
  const breeds = useRef<BottomSheetModalRef>(null);
  // The one sheet ref here with two users: the Filters button opens through it and applyFilters
  // closes through it.
  const filters = useRef<BottomSheetModalRef>(null);
  const showActionSheet = useActionSheet();
  // Written by the three action sheet options and by applyFilters; the latest write replaces the
  // earlier one. Choosing 'Remove photo', for example, shows 'Removed', and applying the filters
  // after that shows 'Filters applied'.
  const [readout, setReadout] = useState('Nothing chosen yet.');

  // Passed straight to the Apply button as its onPress. With no sheet attached, the optional call
  // gives undefined, the await resolves and the readout still changes; if close() rejects, the
  // readout keeps its old text.
  const applyFilters = async () => {
    // Act only once the sheet has gone, as screens do before navigating or toasting.
    await filters.current?.close();
    // A fixed message: the two filter inputs get no value or change handler here, so nothing typed
    // in them reaches this state.
    setReadout('Filters applied');
  };

  return (
    <ShowcaseSection
      testID="showcase-sheets"
      title="Bottom sheets and the action sheet"
      caption="Sheets present through one host; a sheet opened from another stacks on top of it."
    >
      <ShowcaseRow>
        <Button
          testID="showcase-open-simple-sheet"
          title="Simple sheet"
          variant="outlined"
          size="small"
          onPress={() => explainer.current?.open()}
        />
        <Button
          testID="showcase-open-filters-sheet"
          title="Filters sheet"
          variant="outlined"
          size="small"
          onPress={() => filters.current?.open()}
        />
        <Button
          testID="showcase-open-action-sheet"
          title="Action sheet"
          variant="outlined"
          size="small"
          onPress={() =>
            showActionSheet({
              title: 'Add to your application',
              options: [
                { label: 'Take photo', func: () => setReadout('Take photo') },
                { label: 'Choose from library', func: () => setReadout('Choose from library') },
                { label: 'Remove photo', isDestructive: true, func: () => setReadout('Removed') },
              ],
            })
          }
        />
      </ShowcaseRow>
      <Text testID="showcase-sheets-readout" style={styles.caption}>
        {readout}
      </Text>

      <SimpleBottomSheetModal
        modalRef={explainer}
        title="Why we screen breeders"
        closeButtonTestID="showcase-simple-sheet-close"
        testID="showcase-simple-sheet"
      >
        <View style={styles.body}>
          <Text style={styles.text}>
            Every breeder is interviewed and their kennel checked before they can list a litter.
          </Text>
          <Button
            testID="showcase-open-stacked-sheet"
            title="See screened breeds"
            variant="secondary"
            onPress={() => breeds.current?.open()}
          />
        </View>
      </SimpleBottomSheetModal>

      <ScrollableBottomSheetModal
        modalRef={breeds}
        title="Screened breeds"
        maxHeight={420}
        closeButtonTestID="showcase-stacked-sheet-close"
        scrollViewProps={{ testID: 'showcase-stacked-sheet' }}
      >
        {BREEDS.map((breed) => (
          <Text key={breed} style={[styles.text, styles.listItem]}>
            {breed}
          </Text>
        ))}
      </ScrollableBottomSheetModal>

      <ScrollableBottomSheetModal
        modalRef={filters}
        title="Filters"
        titleAlignment="left"
        closeButtonTestID="showcase-filters-sheet-close"
        scrollViewProps={{ testID: 'showcase-filters-sheet' }}
        footerElement={
          <View style={styles.footer}>
            <Button testID="showcase-apply-filters" title="Apply" onPress={applyFilters} />
          </View>
        }
      >
        <View style={[styles.body, styles.belowDivider]}>
          <Text style={styles.label}>Breed</Text>
          <BottomSheetTextInput placeholder="Any breed" />
          <Text style={styles.label}>What you are looking for</Text>
          <BottomSheetMultilineTextInput placeholder="A calm family dog…" />
        </View>
      </ScrollableBottomSheetModal>
    </ShowcaseSection>
  );
}

// A message of the day as the server sends it: its own styles pick the brand family.
const MESSAGE_OF_THE_DAY = `
<div style="font-family: 'GT Walsheim Pro', sans-serif; padding: 12px; color: #1b1b1f">
  <h3 style="font-family: 'P22 Mackinac Pro', serif; margin: 0 0 8px">Puppy season is here</h3>
  <p style="margin: 0 0 8px">Spring litters are filling up. <a href="https://kestova.example/litters">See upcoming litters</a>.</p>
  <p style="margin: 0"><a href="javascript:alert('never runs')">A script link does nothing</a></p>
</div>`;

/**
 * The sample message pairs an ordinary web link with a javascript: link, so both kinds of link can
 * be tried in the same HtmlContent. The help page is separate from it and loads from
 * HELP_CENTER_URL in its own sheet.
 */
export function WebContentSection() {
  const helpSheet = useRef<BottomSheetModalRef>(null);
  return (
    <ShowcaseSection
      testID="showcase-web-content"
      title="Web view and HTML content"
      caption="Server HTML shows without scripts; its web links open outside the app."
    >
      <View style={styles.htmlFrame} testID="showcase-html-content">
        <HtmlContent html={MESSAGE_OF_THE_DAY} />
      </View>
      <Button
        testID="showcase-open-web-view-sheet"
        title="Help centre in a sheet"
        variant="outlined"
        size="small"
        onPress={() => helpSheet.current?.open()}
      />
      <WebViewBottomSheetModal modalRef={helpSheet} url={HELP_CENTER_URL} />
    </ShowcaseSection>
  );
}

/**
 * The HTML frame has a fixed height of 140, and overflow 'hidden' is what cuts its content to the
 * rounded corners. The breeds are direct children of their sheet, with no body wrapper, so
 * listItem has to bring its own GUTTER_WIDTH to line up with the text of the other sheets.
 */
const styles = StyleSheet.create({
  htmlFrame: {
    height: 140,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: GRAY_200,
  },
  caption: { ...Typography.Micro, color: GRAY_600 },
  body: { paddingHorizontal: GUTTER_WIDTH, gap: SPACING_BASE * 3 },
  // The header's divider sits flush on the scrolling content; the first field keeps clear of it.
  belowDivider: { paddingTop: SPACING_BASE * 4 },
  text: { ...Typography.Body, color: BLACK },
  label: { ...Typography.CTASmall, color: BLACK },
  listItem: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 3 },
  footer: { paddingHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 2 },
});
