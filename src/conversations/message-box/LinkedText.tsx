/*
 * Splits a message into plain and link sections and renders them inside one Text, so links wrap
 * with the words around them. A press on a link first informs the owner, then either hands an
 * outside address to the owner or opens the address. Sections and the look shared with links are
 * memoized, as is the component.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { TextSectionType } from '../../core/constants';
import { GRAY_800, Typography } from '../../core/theme';
import { isInternalUrl, safeOpenURL } from '../../core/utils';
import { TextLink } from '../../design-system/text';
import { type TextSection } from '../records';
import { splitTextByType } from './splitTextByType';

export type LinkedTextProps = {
  testID?: string;
  text: string | null | undefined;
  selectable?: boolean;
  onLinkPress?: (section: TextSection) => void;
  /** Addresses outside the marketplace go here instead of being opened. */
  onExternalLinkPress?: (section: TextSection) => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
};

/** A message text whose web addresses are pressable links. */
export const LinkedText = memo(function LinkedText({
  testID = 'linked-text',
  text,
  selectable,
  onLinkPress,
  onExternalLinkPress,
  style,
  linkStyle,
}: LinkedTextProps) {
  const sections = useMemo(() => (text ? splitTextByType(text) : []), [text]);
  // A link sets its own type and colour, so it is handed the paragraph's to read as part of it.
  const paragraphLook = useMemo(() => {
    // Only type and colour are picked out, so margins or alignment in style stay with the
    // paragraph. linkStyle comes later in the link's style list and wins over these values.
    const { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight, color } =
      StyleSheet.flatten([styles.text, style]);
    return { fontFamily, fontSize, fontStyle, fontWeight, letterSpacing, lineHeight, color };
  }, [style]);
  // Placed after the hooks, because they must run in the same order on each render, even when the
  // text becomes empty.
  if (!text) return null;

  const press = (section: TextSection) => {
    // Runs for each link press, even when the section has no address to open.
    onLinkPress?.(section);
    if (!section.uri) return;
    // Without an onExternalLinkPress handler, outside addresses are opened here just like the
    // marketplace's own.
    if (onExternalLinkPress && !isInternalUrl(section.uri)) onExternalLinkPress(section);
    else void safeOpenURL(section.uri);
  };

  return (
    <Text testID={testID} selectable={selectable} style={[styles.text, style]}>
      {sections.map((section, index) =>
        section.type === TextSectionType.text ? (
          section.text
        ) : (
          <TextLink
            key={index}
            accessibilityRole="link"
            title={section.text}
            onPress={() => press(section)}
            style={[paragraphLook, linkStyle]}
          />
        ),
      )}
    </Text>
  );
});

const styles = StyleSheet.create({
  text: { ...Typography.Body, color: GRAY_800 },
});
