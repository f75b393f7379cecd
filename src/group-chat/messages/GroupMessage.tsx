/*
 * Lays out the kit's current message, either as a prompt card or as the kit's own bubble under a
 * theme with adjusted corners. The sender's marketplace record and chat user together settle
 * whether the sender is the breeder, which the choice of card depends on.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLitterGroupMember } from '../members/LitterGroupProvider';
import { MessageSimple, ThemeProvider, mergeThemes, useTheme, type Theme } from '../kit';
import { GroupSystemPrompt } from './GroupSystemPrompt';
import { buildCornerStyle, startsRun } from './messageShape';
import { drawsPromptCard, isBreederSender } from './senderRoles';
import { useGroupMessage } from './useGroupMessage';

/** The kit's message layout: a gap where a run begins, prompts as cards, shaped bubbles. */
export function GroupMessage() {
  const { message, isMyMessage, position } = useGroupMessage();
  // The message may be missing here; the lookup then gets undefined and returns nothing.
  const member = useLitterGroupMember(message?.user?.id);
  const { theme } = useTheme();
  // Worked out again only when the theme, the side or the position changes.
  const shaped = useMemo(() => {
    // The same corners go to all three nested containers, so that no inner one shows a different
    // shape.
    const corners = buildCornerStyle(isMyMessage, position);
    return mergeThemes({
      theme: theme as Theme,
      style: {
        messageSimple: {
          content: { container: corners, containerInner: corners, textContainer: corners },
        },
      },
    });
  }, [theme, isMyMessage, position]);
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!message) return null;
  const gap = startsRun(position);
  const senderIsBreeder = isBreederSender(member, message.user);
  return (
    <View testID="group-message" style={gap ? styles.gap : undefined}>
      {drawsPromptCard(message, senderIsBreeder) ? (
        <GroupSystemPrompt message={message} />
      ) : (
        <ThemeProvider mergedStyle={shaped}>
          <MessageSimple />
        </ThemeProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ gap: { paddingTop: 12 } });
