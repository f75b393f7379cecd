/*
 * Draws a card that grows to the whole window while it is in use and shrinks again afterwards.
 * Focus in the field, a press on the header or a scroll of the list runs `expand`; a blur, the
 * close button or a new selection runs `collapse`. React state switches the layout, while shared
 * values animate the height, margin and header opacity alongside it. The query, the options and
 * the choice belong to the parent, which hears of each change through the callbacks.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type TextInput as PlatformTextInput,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SPACING_BASE } from '../../core/theme';
import type { SvgComponent } from '../../design-system/icons';
import { TouchableOpacity } from '../../design-system/touchables';
import { SearchCardHeader, searchCardFrame } from './SearchCardHeader';
import { SearchInput } from './SearchInput';

/**
 * Milliseconds, used by the animations and by the timer in `collapse`, so the scroll guard lifts
 * as the shrinking ends.
 */
const DURATION = 300;

// In a browser, pressing a row would first move the focus off the field, and leaving the field
// picks the top row before the press lands. Keeping the focus in the field lets the pressed row
// win, as it does on phones, where the keyboard stays up for row taps.
const keepFieldFocused = Platform.select<object>({
  web: { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() },
  default: {},
});
/**
 * The most of the window's height a collapsed card may take: 360 of 800.
 */
const COLLAPSED_SHARE = 0.45;
const MARGIN = 24;

export type SearchCardProps<Item extends { id: number | string }> = {
  testID: string;
  query: string;
  onQueryChange: (text: string) => void;
  options: Item[];
  selectedItem: { name: string } | null;
  title: string;
  placeholder: string;
  svgComponent: SvgComponent;
  renderOptionItem: (item: Item) => ReactElement;
  onFocus: () => void;
  onBlur: () => void;
  onClose: () => void;
};

/** A search card: collapsed it shows its choice or a field; while typing it covers the screen. */
export function SearchCard<Item extends { id: number | string }>({
  testID,
  query,
  onQueryChange,
  options,
  selectedItem,
  title,
  placeholder,
  svgComponent,
  renderOptionItem,
  onFocus,
  onBlur,
  onClose,
}: SearchCardProps<Item>) {
  // Measured once: the card keeps its proportions if the window later changes.
  const [windowHeight] = useState(useWindowDimensions().height);
  const maxHeight = useSharedValue(windowHeight * COLLAPSED_SHARE);
  const margin = useSharedValue(MARGIN);
  const headerOpacity = useSharedValue(1);
  const [expanded, setExpanded] = useState(false);
  const closing = useRef(false);
  const closingTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const field = useRef<PlatformTextInput>(null);
  const list = useRef<FlatList<Item>>(null);

  // Focusing the field of a card already opened by a scroll or header press runs this again, so
  // `onFocus` must stand being called more than once per opening.
  const expand = () => {
    setExpanded(true);
    closing.current = false;
    onFocus();
    maxHeight.value = withTiming(windowHeight, { duration: DURATION });
    margin.value = withTiming(0, { duration: DURATION });
    // No fade here: the same state change hides the header's content at once.
    headerOpacity.value = 0;
  };

  const collapse = () => {
    // Raised before the scroll reset below, so that scroll events arriving while the card shrinks
    // don't open it again.
    closing.current = true;
    setExpanded(false);
    // Blurring a focused field leads through `handleBlur` back into this method. The second pass
    // finds the field already blurred, which ends the cycle.
    field.current?.blur();
    list.current?.scrollToOffset({ offset: 0, animated: false });
    maxHeight.value = withTiming(windowHeight * COLLAPSED_SHARE, { duration: DURATION });
    margin.value = withTiming(MARGIN, { duration: DURATION });
    headerOpacity.value = withTiming(1, { duration: DURATION });
    // Drops the timer of an earlier collapse; otherwise it could lower the guard partway through
    // this one.
    clearTimeout(closingTimer.current);
    closingTimer.current = setTimeout(() => {
      closing.current = false;
    }, DURATION);
  };

  const handleBlur = () => {
    onBlur();
    collapse();
  };
  // The parent hears `onClose` first, because `collapse` blurs the field and a blur brings
  // `onBlur` after it.
  const handleClose = () => {
    onClose();
    collapse();
  };

  // A choice made by a row press closes the card as leaving the field does.
  const latestBlur = useRef(handleBlur);
  // Must stay above the selection effect. Effects run in the order they are declared, so a new
  // choice calls the handler of its own render, with the parent's current callbacks.
  useEffect(() => {
    latestBlur.current = handleBlur;
  });
  const selectedName = selectedItem?.name;
  // Only null means no choice; undefined would count as a selection.
  const hasSelection = selectedItem !== null;
  // Watching the name as well closes the card when one choice replaces another. A card mounted
  // with a choice runs this too.
  useEffect(() => {
    if (hasSelection) latestBlur.current();
  }, [hasSelection, selectedName]);
  useEffect(() => () => clearTimeout(closingTimer.current), []);

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The offset test ignores the reset to 0 and the negative values of an overscroll at the top.
    if (event.nativeEvent.contentOffset.y > 0 && !expanded && !closing.current) expand();
  };

  // With a choice made, the field and list are gone and the card is just its header, so the height
  // limit is left off.
  const cardStyle = useAnimatedStyle(() => ({
    marginHorizontal: margin.value,
    ...(hasSelection ? {} : { maxHeight: maxHeight.value }),
  }));
  const headerStyle = useAnimatedStyle(() => ({ opacity: headerOpacity.value }));

  return (
    <Animated.View style={[styles.card, cardStyle, expanded && styles.expanded]}>
      <Animated.View style={headerStyle}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={selectedName ?? title}
          activeOpacity={hasSelection ? 0.5 : 1}
          onPress={expand}
          style={expanded ? styles.hidden : styles.header}
        >
          <SearchCardHeader svgComponent={svgComponent} title={selectedName ?? title} />
        </TouchableOpacity>
      </Animated.View>
      {hasSelection ? null : (
        <>
          <SearchInput
            ref={field}
            testID={testID}
            value={query}
            onChangeText={onQueryChange}
            placeholder={placeholder}
            autoFocus={false}
            onFocus={expand}
            onBlur={handleBlur}
            showCloseButton={expanded}
            onCloseButtonPress={handleClose}
          />
          <FlatList
            ref={list}
            testID={testID}
            data={options}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => renderOptionItem(item)}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            onScroll={handleScroll}
            scrollEventThrottle={16}
            windowSize={5}
            removeClippedSubviews
            style={styles.list}
            {...keepFieldFocused}
          />
        </>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { ...searchCardFrame, marginBottom: SPACING_BASE * 2, overflow: 'hidden' },
  expanded: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    zIndex: 10000,
    borderRadius: 0,
    marginBottom: 0,
    marginHorizontal: 0,
  },
  header: { paddingVertical: SPACING_BASE / 2 },
  hidden: { display: 'none' },
  list: { flexGrow: 0 },
});
