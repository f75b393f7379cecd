/*
 * Draws the message as a block in the normal layout, so showing or hiding it moves whatever lies
 * below. One flag drives it: the first render is an invisible placeholder, the next frame sets the
 * flag and the banner grows in, and "Close" clears it again. Both changes are animated by arming
 * `LayoutAnimation` just before the state is set.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../design-system/buttons';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_300,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import type { MotdRecord } from './MotdDisplayType';

/**
 * Applies to the next layout change alone, so it has to be called again before each change of
 * `expanded`.
 */
const animateNextLayout = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/** Grows in at the top and pushes the app down; "Close" hides it for the rest of the launch. */
export function MotdBanner({ motd }: { motd: MotdRecord }) {
  // Lives as long as the component is mounted. The effect below has no dependencies, so a later
  // `motd` does not reopen a closed banner.
  const [expanded, setExpanded] = useState(false);

  useEffect(() => {
    // After the first frame, so the growth is the animated layout change.
    const frame = requestAnimationFrame(() => {
      animateNextLayout();
      setExpanded(true);
    });
    // An unmount before the frame arrives would otherwise still set state.
    return () => cancelAnimationFrame(frame);
  }, []);

  // Serves both before the growth and after "Close"; being absolute and without height, it takes
  // no room from the app.
  if (!expanded) return <View style={styles.collapsed} />;
  return (
    <View style={styles.banner} testID="motd-banner">
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.content}>
        {motd.title ? <Text style={styles.title}>{motd.title}</Text> : null}
        {motd.message ? <Text style={styles.message}>{motd.message}</Text> : null}
        <View style={styles.actions}>
          <Button
            title="Close"
            variant="primary"
            size="default"
            testID="motd-banner-close-btn"
            onPress={() => {
              animateNextLayout();
              setExpanded(false);
            }}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  collapsed: { position: 'absolute', top: -10000, height: 0, opacity: 0 },
  banner: {
    backgroundColor: WHITE,
    shadowColor: GRAY_300,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 4,
    zIndex: 10,
  },
  content: { paddingHorizontal: GUTTER_WIDTH, paddingVertical: SPACING_BASE * 3 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  message: { ...Typography.Body, color: BLACK, marginTop: SPACING_BASE },
  actions: { flexDirection: 'row', marginTop: SPACING_BASE * 3 },
});
