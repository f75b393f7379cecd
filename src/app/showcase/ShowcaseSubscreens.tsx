/*
 * Holds the two destinations that the showcase stack can open besides its main page: a details
 * screen with a header and a sheet-style screen without one. Both fill a shared layout with sample
 * content, and the modal one also takes itself off the stack.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { BLACK, GRAY_600, GUTTER_WIDTH, SPACING_BASE, Typography } from '../../core/theme';
import { Banner } from '../../design-system/banners';
import { Button } from '../../design-system/buttons';
import { ModalScreenLayout, ScreenLayout } from '../../design-system/layouts';

/** A pushed screen, to try the header back button and the focus changes of the showcase. */
export function ShowcaseDetailsScreen() {
  // The root's event strip sits below the navigator, so this screen does not reach the bottom of
  // the window and turns the bottom inset off.
  return (
    <ScreenLayout testID="showcase-details-screen" needsSafeBottomInsets={false}>
      <View style={styles.body}>
        <Text style={styles.title}>A stack screen</Text>
        <Text style={styles.text}>
          The header back button returns to the showcase, or to the home tabs when nothing is behind
          it.
        </Text>
      </View>
    </ScreenLayout>
  );
}

/** A sheet-presented screen, to try the modal layout. */
export function ShowcaseModalScreen() {
  const navigation = useNavigation();
  // The layout reports its closing through onClosed, and goBack() then removes the route. The
  // route is a transparent modal, so without this step it would stay on the stack over the
  // showcase.
  return (
    <ModalScreenLayout testID="showcase-modal-screen" onClosed={() => navigation.goBack()}>
      <View style={styles.body}>
        <Text style={styles.title}>Create your account</Text>
        <Text style={styles.text}>
          A screen presented as a sheet sizes itself to its content and closes with its button.
        </Text>
        <Banner message="Breeders see your name once you message them." />
        <Button title="Sign up" size="large" />
      </View>
    </ModalScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: GUTTER_WIDTH, gap: SPACING_BASE * 4 },
  title: { ...Typography.H4, color: BLACK },
  text: { ...Typography.Body, color: GRAY_600 },
});
