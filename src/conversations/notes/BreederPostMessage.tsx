/*
 * Draws a note's content in a left-aligned grey bubble and continues the same text with a link.
 * Pressing the link hands the post's address to the web view screen.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { ConversationNoteRecord } from '../../core/api/resources';
import { WEBVIEW_SCREEN } from '../../core/routes';
import { GRAY_200, GRAY_700, SPACING_BASE, Typography } from '../../core/theme';
import { TextLink } from '../../design-system/text';
import { VIEW_UPDATE_LABEL } from '../texts';

/** The breeder posted an update; the link opens it. */
export function BreederPostMessage({ note }: { note: ConversationNoteRecord }) {
  const navigation = useNavigation();
  const url = note.breeder_post_url;
  // The no-break space keeps the link's first word on the same line as the last word of the
  // content.
  return (
    <View testID="breeder-post-message" style={styles.bubble}>
      <Text style={styles.text}>
        {note.content}
        {'\u00a0'}
        <TextLink
          testID="breeder-post-message-link"
          accessibilityRole="link"
          title={VIEW_UPDATE_LABEL}
          style={styles.link}
          onPress={() => {
            // The link is drawn even when the note has no address; a press then does nothing, so
            // the web view is not opened with an empty url.
            if (url) navigation.navigate(WEBVIEW_SCREEN, { url, testID: 'breeder-post-url' });
          }}
        />
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    backgroundColor: GRAY_200,
    borderRadius: 24,
    padding: SPACING_BASE * 4,
  },
  text: { ...Typography.BodySmall, color: GRAY_700, textAlign: 'center' },
  link: Typography.BodySmall,
});
