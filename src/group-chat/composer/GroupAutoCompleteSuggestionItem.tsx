/*
 * Renders one row of the composer's suggestion list and passes a press on to the text composer.
 * The trigger type picks the row's content, with mentions drawn by the app and commands and emoji
 * by the kit's own components. The outer row owns the press, the label and the padding, so these
 * are the same for all kinds.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { BLACK, FW_MEDIUM, GRAY_600, SPACING_BASE, Typography, withWeight } from '../../core/theme';
import { AtMentions, CommandSuggestionItem, EmojiSuggestionItem, useMessageComposer } from '../kit';
import { StreamAvatar } from '../members/StreamAvatar';
import type { SuggestionTriggerType } from './GroupAutoCompleteSuggestionList';

/**
 * Only the id has a known type; the other fields are unknown and need a check or a cast before
 * use.
 */
type Props = { itemProps: Record<string, unknown> & { id: string }; triggerType?: string };

function SuggestionContent({ itemProps, triggerType }: Props) {
  // The cast affects types only. At run time an unknown or absent trigger reaches the default
  // branch and draws no content.
  switch (triggerType as SuggestionTriggerType | undefined) {
    case 'mention': {
      // A value that is not a string becomes undefined, and the row then shows the id as its name.
      const name = typeof itemProps.name === 'string' ? itemProps.name : undefined;
      const image = typeof itemProps.image === 'string' ? itemProps.image : undefined;
      return (
        <>
          <StreamAvatar user={{ id: itemProps.id, name, image }} />
          <Text testID="mentions-item-name" style={styles.name} numberOfLines={1}>
            {name || itemProps.id}
          </Text>
          <AtMentions height={20} width={20} pathFill={GRAY_600} />
        </>
      );
    }
    case 'command':
      return (
        <CommandSuggestionItem {...(itemProps as Parameters<typeof CommandSuggestionItem>[0])} />
      );
    case 'emoji':
      return <EmojiSuggestionItem {...(itemProps as Parameters<typeof EmojiSuggestionItem>[0])} />;
    default:
      return null;
  }
}

/** One suggestion; a press hands it to the composer, which writes it into the text. */
export function GroupAutoCompleteSuggestionItem({ itemProps, triggerType }: Props) {
  const { textComposer } = useMessageComposer();
  // An item without a text name is announced by its id.
  const label = typeof itemProps.name === 'string' ? itemProps.name : itemProps.id;
  return (
    <Pressable
      testID="suggestion-item"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void textComposer.handleSelect(itemProps)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <SuggestionContent itemProps={itemProps} triggerType={triggerType} />
    </Pressable>
  );
}

/**
 * With flex 1 the name fills the space between avatar and icon, which pushes the icon to the far
 * edge and lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 2,
    paddingHorizontal: SPACING_BASE * 3,
    paddingVertical: SPACING_BASE * 2,
  },
  pressed: { opacity: 0.8 },
  name: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, flex: 1 },
});
