/*
 * Frames a screen's content with insets, background and status bar, and picks what fills it. The
 * loading flag passes through a delay before the loading component shows, which gives three
 * states: blank, loading component, or content with its footer. Content and footer are built
 * together, so neither appears without the other.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { useContext, type ComponentType, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRAY_300, GUTTER_WIDTH, SPACING_BASE, WHITE } from '../../core/theme';
import { LoadingOverlay, useControlledVisibility } from '../loading';

/**
 * The function form puts off building the content until loading is over, so it may read data that
 * is missing before then.
 */
export type LayoutChildren = ReactNode | (() => ReactNode);

export type ScreenLayoutProps = {
  isLoading?: boolean;
  children?: LayoutChildren;
  testID?: string;
  backgroundColor?: string;
  statusBarStyle?: StatusBarStyle;
  /**
   * When false, only the inset is dropped; the padding under a footer stays.
   */
  needsSafeBottomInsets?: boolean;
  /**
   * Drawn in a padded frame with a top border and takes the place of `footer`, which is drawn
   * bare.
   */
  footerContent?: ReactNode;
  footer?: ReactNode;
  LoadingComponent?: ComponentType;
  loadingDelay?: number;
};

const FOOTER_BOTTOM_PADDING = SPACING_BASE * 2;

export const renderLayoutChildren = (children: LayoutChildren) =>
  typeof children === 'function' ? children() : children;

/**
 * The frame of every screen: safe-area insets, status bar, footer, and a loading state that
 * only appears once loading has lasted `loadingDelay`; partial content never shows meanwhile.
 */
export function ScreenLayout({
  isLoading = false,
  children,
  testID,
  backgroundColor = WHITE,
  statusBarStyle = 'dark-content',
  needsSafeBottomInsets = true,
  footerContent,
  footer,
  LoadingComponent = LoadingOverlay,
  loadingDelay = 600,
}: ScreenLayoutProps) {
  const insets = useSafeAreaInsets();
  // A navigation header above the screen already covers the top inset.
  const headerShown = useContext(HeaderShownContext);
  const showLoading = useControlledVisibility(isLoading, { delay: loadingDelay });
  const hasFooter = Boolean(footerContent ?? footer);
  const ownBottomPadding = hasFooter ? FOOTER_BOTTOM_PADDING : 0;

  // The delayed flag is tested first, so content waits for as long as the loading component shows.
  // While loading is younger than the delay, neither branch runs and the body stays null.
  let body: ReactNode = null;
  if (showLoading) body = <LoadingComponent />;
  else if (!isLoading) {
    body = (
      <>
        {renderLayoutChildren(children)}
        {footerContent ? <View style={styles.footerFrame}>{footerContent}</View> : (footer ?? null)}
      </>
    );
  }

  // The bottom takes the larger of inset and footer padding, not their sum: an inset of 34 with a
  // padding of 8 would give 34. With a navigation header shown, the top padding is 0, or the inset
  // would count twice.
  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        {
          backgroundColor,
          paddingTop: headerShown ? 0 : insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: needsSafeBottomInsets
            ? Math.max(insets.bottom, ownBottomPadding)
            : ownBottomPadding,
        },
      ]}
    >
      <StatusBar
        barStyle={statusBarStyle}
        {...(Platform.OS === 'android' ? { backgroundColor } : null)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  footerFrame: {
    paddingTop: SPACING_BASE * 2,
    paddingHorizontal: GUTTER_WIDTH,
    borderTopWidth: 1,
    borderTopColor: GRAY_300,
  },
});
