/*
 * Draws a bordered card whose pressable header shows or hides the content under it. The open state
 * lives in the card itself, so a parent chooses only how it starts and isn't told of later
 * presses. A press schedules a layout animation and flips the state, and the render that follows
 * swaps the chevron and mounts or unmounts the content.
 */
import { useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  BORDER_TRANSPARENCY,
  FW_MEDIUM,
  GRAY_600,
  SECONDARY,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { summaryLabel, TouchableOpacity } from '../../design-system/touchables';
import { ChevronDownBubble, ChevronUpBubble } from './checklistIcons';

type Props = {
  /**
   * Shown in the header, passed to `summaryLabel` and built into the title's test id, so two cards
   * with equal titles share that id.
   */
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  /** The state the card starts in; later changes leave it where the buyer put it. */
  openFirst?: boolean;
  startComponent?: ReactNode;
  endComponent?: ReactNode;
  /**
   * Mounted only while the card is open, so state held inside the content is lost when it closes.
   */
  children?: ReactNode;
};

/** A bordered card whose header opens and closes its content. */
export function Drawer({
  title,
  titleStyle,
  openFirst = false,
  startComponent,
  endComponent,
  children,
}: Props) {
  const [isOpen, setIsOpen] = useState(openFirst);
  const toggle = () => {
    // Must come before the state change: it animates the next layout, which is the one that change
    // causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setIsOpen((open) => !open);
  };
  const Chevron = isOpen ? ChevronUpBubble : ChevronDownBubble;

  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        {...summaryLabel(title)}
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.header}
      >
        {startComponent}
        <Text testID={`drawer-${title}`} style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <View style={styles.end}>
          {endComponent}
          <Chevron color={GRAY_600} />
        </View>
      </TouchableOpacity>
      {isOpen ? <View style={styles.content}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: BORDER_TRANSPARENCY,
    borderRadius: SPACING_BASE * 3,
    padding: SPACING_BASE * 4,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: SECONDARY, flex: 1, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: SPACING_BASE * 2, flexShrink: 0 },
  content: { marginTop: SPACING_BASE * 3, gap: SPACING_BASE * 3 },
});
