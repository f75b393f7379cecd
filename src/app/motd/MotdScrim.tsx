/*
 * Lays an opaque layer over the app and fades it in once on mount. The content is either the
 * server's HTML or a centred column in which the title, the message and the button are each left
 * out when empty. A press on the button passes through `openAction`, which checks the address
 * before handing it on.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../design-system/buttons';
import { HtmlContent } from '../../design-system/web-content';
import {
  BLACK,
  FW_MEDIUM,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { logger, safeOpenURL } from '../../core/utils';
import { isOpenableMotdAddress } from './isOpenableMotdAddress';
import type { MotdRecord } from './MotdDisplayType';

export const MOTD_SCRIM_FADE_MS = 250;

/**
 * A label can come without an address; the button is then still drawn, and a press ends in the
 * warning.
 */
function openAction(address: string | undefined) {
  if (!isOpenableMotdAddress(address)) {
    logger.warn('The message of the day links to an address the app does not open');
    return;
  }
  // The check judged the trimmed address, so the same trimmed text is opened.
  safeOpenURL(address.trim());
}

/** Covers the whole app for as long as it runs; there is no way to close it. */
export function MotdScrim({ motd }: { motd: MotdRecord }) {
  // The initializer makes one value for the component's life. A new value on each render would
  // change the effect's dependency and start the fade over.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: MOTD_SCRIM_FADE_MS,
      useNativeDriver: true,
    }).start();
  }, [opacity]);

  return (
    <Animated.View style={[styles.scrim, { opacity }]} testID="motd-scrim">
      <SafeAreaView style={styles.content}>
        {motd.html ? (
          <HtmlContent html={motd.html} />
        ) : (
          <View style={styles.column}>
            {motd.title ? <Text style={styles.title}>{motd.title}</Text> : null}
            {motd.message ? <Text style={styles.message}>{motd.message}</Text> : null}
            {motd.action_label ? (
              <View style={styles.action}>
                <Button
                  title={motd.action_label}
                  variant="primary"
                  onPress={() => openAction(motd.action_uri)}
                />
              </View>
            ) : null}
          </View>
        )}
      </SafeAreaView>
    </Animated.View>
  );
}

/**
 * Both `zIndex` and `elevation` are raised, since Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  scrim: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: WHITE,
    justifyContent: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: GUTTER_WIDTH },
  column: { alignItems: 'center' },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, textAlign: 'center' },
  message: { ...Typography.Body, color: BLACK, textAlign: 'center', marginTop: SPACING_BASE * 2 },
  action: { marginTop: SPACING_BASE * 6, alignSelf: 'stretch' },
});
