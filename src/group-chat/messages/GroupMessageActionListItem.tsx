/*
 * Draws an action of the message overlay as a pressable row with an icon and a title. The action
 * type picks the icon, the spoken label and the warning colour, while the visible title and the
 * callback come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  FW_MEDIUM,
  GRAY_200,
  RUBBER_500,
  SPACING_BASE,
  Typography,
  WHITE,
  withWeight,
} from '../../core/theme';
import { IconBubble } from '../../design-system/badges';
import type { IconBubbleVariant } from '../../design-system/enumerations';
import { PencilIcon, TrashIcon, type SvgComponent } from '../../design-system/icons';
import { MESSAGE_TEXTS } from '../texts';
import { CopyIcon, MarkUnreadIcon, ReplyIcon } from './messageIcons';

/**
 * The keys are matched against `actionType` exactly. The three reply types share one icon, and the
 * delete types use the red variant.
 */
const ICONS: Record<string, { SvgComponent: SvgComponent; variant: IconBubbleVariant }> = {
  quotedReply: { SvgComponent: ReplyIcon, variant: 'grayLight' },
  reply: { SvgComponent: ReplyIcon, variant: 'grayLight' },
  threadReply: { SvgComponent: ReplyIcon, variant: 'grayLight' },
  editMessage: { SvgComponent: PencilIcon, variant: 'grayLight' },
  markUnread: { SvgComponent: MarkUnreadIcon, variant: 'grayLight' },
  copyMessage: { SvgComponent: CopyIcon, variant: 'grayLight' },
  deleteMessage: { SvgComponent: TrashIcon, variant: 'rubberLight' },
  deleteForMeMessage: { SvgComponent: TrashIcon, variant: 'rubberLight' },
};

/**
 * Colours the title only; a new destructive action needs an entry here as well as a red icon in
 * `ICONS`.
 */
const DESTRUCTIVE = new Set(['deleteMessage', 'deleteForMeMessage']);

type Props = { action: () => void; actionType: string; title: string };

/** One row of the message overlay's action list. */
export function GroupMessageActionListItem({ action, actionType, title }: Props) {
  // May be undefined for a type not in the table, although the `Record` type does not say so; the
  // row then draws a blank space.
  const icon = ICONS[actionType];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={MESSAGE_TEXTS.actionRowLabel(actionType)}
      onPress={action}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {icon ? (
        <IconBubble SvgComponent={icon.SvgComponent} variant={icon.variant} />
      ) : (
        <View style={styles.noIcon} />
      )}
      <Text
        numberOfLines={1}
        style={[styles.title, DESTRUCTIVE.has(actionType) && styles.destructive]}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * `noIcon` holds a 40 by 40 space, so the title of a row without an icon does not slide to the
 * left edge. `destructive` sets only the colour and comes after `title` in the style list, so it
 * overrides the black.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING_BASE * 3,
    paddingHorizontal: SPACING_BASE * 4,
    paddingVertical: SPACING_BASE * 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GRAY_200,
    backgroundColor: WHITE,
  },
  pressed: { opacity: 0.6 },
  noIcon: { width: 40, height: 40 },
  title: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK, flex: 1 },
  destructive: { color: RUBBER_500 },
});
