/*
 * Stacks the parts of one message from top to bottom: text bubble, photo grid, then one block per
 * file. Each part is left out when its data is null, undefined or empty, and a part gets a top
 * margin only when something stands above it. Whether the author is the current user decides the
 * bubble's colour and side, the grid's alignment and the side of a video's download icon.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConversationMemberRecord } from '../../core/api/resources';
import { DownloadIconPosition, TextSectionType } from '../../core/constants';
import { notifyError } from '../../core/crash';
import { useFeatureFlags, ZORBEL_MASKED_PHONE_NUMBERS_V2 } from '../../core/flags';
import { GRAY_200, SECONDARY_BLUE_100, SPACING_BASE } from '../../core/theme';
import {
  FileAttachment,
  LinkedText,
  MuxVideoAttachment,
  type FileViewErrorProperties,
} from '../message-box';
import type { ConversationAttachment, TextSection } from '../records';
import { MESSAGE_BORDER_RADIUS } from '../texts';
import { MessageImageGrid } from './MessageImageGrid';

const GAP = SPACING_BASE;

export type PlainMessageProps = {
  text?: string | null;
  images?: ConversationAttachment[] | null;
  files?: ConversationAttachment[] | null;
  author?: ConversationMemberRecord | null;
  onMessageUpdated?: () => void;
  onPhoneLinkPressed?: () => void;
  /** The grouping corner, applied over the bubble's own radius. */
  messageStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that the attachments receive the same function on each render.
 */
const reportFileError = (error: Error, { fileName, fileType }: FileViewErrorProperties) =>
  notifyError({ error, customMetadata: { fileName, fileType } });

/** What an ordinary message carries: its text in a bubble, its photos, its files and videos. */
export const PlainMessage = memo(function PlainMessage({
  text,
  images,
  files,
  author,
  onMessageUpdated,
  onPhoneLinkPressed,
  messageStyle,
}: PlainMessageProps) {
  const { isFeatureEnabled } = useFeatureFlags();
  // A missing author or conversable compares as false, so such a message is drawn as the other
  // side's.
  const isOwn = author?.conversable?.is_current_user === true;
  const hasBubble = typeof text === 'string' && text.length > 0;
  const photos = images ?? [];
  const hasGrid = photos.length > 0;

  const onLinkPress = useCallback(
    (section: TextSection) => {
      // A phone link is passed on only while masked numbers are off; presses on other kinds of
      // section do nothing here.
      if (
        section.type === TextSectionType.phone &&
        !isFeatureEnabled(ZORBEL_MASKED_PHONE_NUMBERS_V2)
      ) {
        onPhoneLinkPressed?.();
      }
    },
    [isFeatureEnabled, onPhoneLinkPressed],
  );

  return (
    <>
      {hasBubble ? (
        <View
          testID="message-bubble"
          style={[styles.bubble, isOwn ? styles.own : styles.foreign, messageStyle]}
        >
          <LinkedText testID="message-text" text={text} selectable onLinkPress={onLinkPress} />
        </View>
      ) : null}
      {hasGrid ? (
        <View style={hasBubble && styles.spaced}>
          <MessageImageGrid images={photos} alignEnd={isOwn} />
        </View>
      ) : null}
      {(files ?? []).map((file, index) => {
        // For a message with two files and nothing else, the first gets no margin and the second
        // does; with text or photos present, both do.
        const spaced = index > 0 || hasBubble || hasGrid;
        // Serves two cases: files that are not videos are drawn with it directly, and a video
        // attachment receives it as the renderer to fall back to. A file without a type counts as
        // not a video.
        const fallback = () => (
          <FileAttachment conversationAttachment={file} onFileViewError={reportFileError} />
        );
        return (
          <View key={file.id} style={spaced && styles.spaced}>
            {file.file_type?.startsWith('video') ? (
              <MuxVideoAttachment
                conversationAttachment={file}
                onVideoUpdated={onMessageUpdated}
                downloadIconPosition={
                  isOwn ? DownloadIconPosition.left : DownloadIconPosition.right
                }
                renderFallbackComponent={fallback}
              />
            ) : (
              fallback()
            )}
          </View>
        );
      })}
    </>
  );
});

const styles = StyleSheet.create({
  bubble: { padding: SPACING_BASE * 4, borderRadius: MESSAGE_BORDER_RADIUS },
  own: { backgroundColor: SECONDARY_BLUE_100, alignSelf: 'flex-end' },
  foreign: { backgroundColor: GRAY_200, alignSelf: 'flex-start' },
  spaced: { marginTop: GAP },
});
