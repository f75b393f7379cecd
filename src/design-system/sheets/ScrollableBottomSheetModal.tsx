/*
 * Builds a scrolling sheet on `BaseBottomSheetModal`. Incoming props are split into header props,
 * which become the header element, and sheet props, which pass through to the base. The space at
 * the bottom comes from the kit's footer adjustment when there is a footer, and from padding on
 * the content otherwise.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BaseBottomSheetModal, type BottomSheetModalProps } from './BaseBottomSheetModal';
import type { BottomSheetHeaderProps } from './BottomSheetModalHeader';
import { BOTTOM_SHEET_BOTTOM_INSET } from './sheetConstants';
import { BottomSheetScrollView } from './sheetKit';
import { takeHeaderProps, useBottomSheetModalHeader } from './useBottomSheetModalHeader';

type ScrollViewProps = Partial<ComponentProps<typeof BottomSheetScrollView>>;

export type ScrollableBottomSheetModalProps = Omit<BottomSheetModalProps, 'headerElement'> &
  BottomSheetHeaderProps & { scrollViewProps?: ScrollViewProps };

/** The caller's own numeric bottom padding; a percentage cannot be added to, so it counts 0. */
function numericBottomPadding(style: ScrollViewProps['contentContainerStyle']): number {
  const flat: ViewStyle = StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {};
  // Most specific key first, as React Native resolves them: `{ padding: 16, paddingBottom: 4 }`
  // gives 4.
  const padding = flat.paddingBottom ?? flat.paddingVertical ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

/** A sheet whose content scrolls under an optional title, close button and divider. */
export function ScrollableBottomSheetModal({
  scrollViewProps = {},
  children,
  ...props
}: ScrollableBottomSheetModalProps) {
  const [headerProps, sheetProps] = takeHeaderProps(props);
  // Under a title the scrolling content starts below a line.
  const { showHeaderDivider = Boolean(headerProps.title) } = headerProps;
  // The default applies only to an undefined divider, so an explicit `false` holds even under a
  // title.
  const headerElement = useBottomSheetModalHeader(
    { ...headerProps, showHeaderDivider },
    sheetProps.modalRef,
  );
  const {
    testID = 'scrollable-bottom-sheet-modal-scroll-view',
    showsVerticalScrollIndicator = false,
    contentContainerStyle,
    ...otherScrollViewProps
  } = scrollViewProps;
  const hasFooter = Boolean(sheetProps.footerElement);
  // The appended `paddingBottom` replaces the caller's, so the caller's amount is added back in:
  // with 8 of its own the content ends at the inset plus 8.
  const containerStyle = hasFooter
    ? contentContainerStyle
    : [
        contentContainerStyle,
        {
          paddingBottom: BOTTOM_SHEET_BOTTOM_INSET + numericBottomPadding(contentContainerStyle),
        },
      ];
  // The title is only the default name: an `accessibilityLabel` among the sheet props comes later
  // and wins.
  return (
    <BaseBottomSheetModal
      accessibilityLabel={headerProps.title}
      {...sheetProps}
      headerElement={headerElement}
    >
      <BottomSheetScrollView
        {...otherScrollViewProps}
        testID={testID}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
        enableFooterMarginAdjustment={hasFooter}
        contentContainerStyle={containerStyle}
      >
        {children}
      </BottomSheetScrollView>
    </BaseBottomSheetModal>
  );
}
