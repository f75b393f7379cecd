// The chat kit's styles: only the kit's own areas, in the app's colours and type.
import {
  BLACK,
  BLUE_500,
  FW_MEDIUM,
  GRAY_100,
  GRAY_200,
  GRAY_300,
  GRAY_400,
  GRAY_600,
  GRAY_700,
  SAND_100,
  SECONDARY_BLUE_100,
  Typography,
  WHITE,
} from '../../core/theme';
import type { DeepPartial, Theme } from '../kit';

/**
 * Takes a kit area out of the layout by style alone. The const assertion keeps the literal type
 * 'none', which a style accepts where a plain string would not fit.
 */
const hidden = { display: 'none' } as const;
/**
 * The radius is half the height, 3 of 6, which gives the bar fully round ends.
 */
const VOTE_BAR = { height: 6, borderRadius: 3 };

/**
 * The colour keys are the kit's names, not the resulting colours: accent_blue is black here and
 * white_snow is sand. Where a Typography style is spread, a colour written after it wins, so that
 * order matters. Voted and winning poll bars share BLUE_500, so colour does not tell a winner
 * apart. In the poll creation form the four option rows are only hidden; no poll value is set
 * here.
 */
export const groupChatTheme: DeepPartial<Theme> = {
  colors: {
    accent_blue: BLACK,
    black: BLACK,
    border: GRAY_300,
    grey: GRAY_400,
    grey_gainsboro: GRAY_200,
    white: WHITE,
    white_snow: SAND_100,
  },
  messageInput: {
    container: { backgroundColor: WHITE, borderTopWidth: 1, borderTopColor: GRAY_300 },
    inputBoxContainer: { borderWidth: 0 },
    inputBox: { ...Typography.Body },
    // The composer draws its own reply header.
    replyContainer: hidden,
    editingStateHeader: { editingBoxHeaderTitle: { ...Typography.Micro, color: GRAY_700 } },
  },
  messageSimple: {
    avatarWrapper: { container: hidden, spacer: hidden },
    content: {
      receiverMessageBackgroundColor: GRAY_200,
      senderMessageBackgroundColor: SECONDARY_BLUE_100,
      markdown: { text: { ...Typography.Body }, mentions: { fontWeight: FW_MEDIUM } },
      // The message layout shows the quoted message itself.
      replyContainer: hidden,
    },
  },
  reply: {
    container: { backgroundColor: GRAY_100, borderColor: GRAY_200, borderWidth: 1 },
    markdownStyles: { text: { ...Typography.Micro } },
  },
  poll: {
    message: {
      option: {
        wrapper: { backgroundColor: WHITE, borderWidth: 1, borderColor: GRAY_300 },
        text: { ...Typography.BodySmall },
        progressBar: VOTE_BAR,
        progressBarEmptyFill: 'rgba(0,0,0,0.08)',
        progressBarVotedFill: BLUE_500,
        progressBarWinnerFill: BLUE_500,
        voteButtonActive: BLUE_500,
      },
    },
    button: { text: { color: BLUE_500 } },
    createContent: {
      multipleAnswers: { wrapper: hidden },
      anonymousPoll: { wrapper: hidden },
      suggestOption: { wrapper: hidden },
      addComment: { wrapper: hidden },
    },
  },
  messageList: {
    inlineUnreadIndicator: {
      container: { backgroundColor: GRAY_100 },
      text: { ...Typography.BodySmall, color: GRAY_600 },
    },
    messageSystem: {
      textContainer: { alignItems: 'center' },
      text: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
      line: hidden,
    },
  },
};
