/*
 * Builds the partial theme that lays the app's look over the video kit's. The kit's named
 * typefaces take whole styles from the app's typography, while the single labels take only the
 * font family and so leave size and colour to the kit. Parts not listed here are left to the kit's
 * theme as well.
 */
import { FW_MEDIUM, GRAY_800, GT_WALSHEIM_PRO, Typography } from '../../core/theme';
import type { VideoTheme } from './kit';

/**
 * Shared by reference between many labels, so a property added here reaches all of them. A label
 * that needs more spreads it into an object of its own, as the participant's name does for its
 * margin.
 */
const brandText = { fontFamily: GT_WALSHEIM_PRO };

/** The kit's root style: the app's type and dark control row over the kit's own theme. */
export const videoCallTheme: VideoTheme = {
  callControls: { container: { backgroundColor: GRAY_800 } },
  typefaces: {
    heading4: Typography.H4,
    heading5: Typography.H5,
    heading6: Typography.H6,
    subtitle: Typography.Body,
    subtitleBold: Typography.CTA,
    bodyBold: { ...Typography.Body, fontWeight: FW_MEDIUM },
    caption: Typography.Caption,
  },
  avatar: { text: brandText },
  joinCallButton: { label: brandText },
  lobby: {
    heading: brandText,
    subHeading: brandText,
    infoText: brandText,
    userNameLabel: brandText,
  },
  participantVideoFallback: { label: brandText, avatarText: brandText },
  incomingCall: { incomingCallText: brandText },
  outgoingCall: { callingText: brandText },
  userInfo: { name: brandText },
  reactionsPicker: { reactionText: brandText },
  participantInfoBadge: { participantsCountText: brandText },
  followerCount: { label: brandText },
  durationBadge: { label: brandText },
  liveIndicator: { label: brandText },
  hostStartStreamButton: { text: brandText },
  viewerLeaveStreamButton: { text: brandText },
  screenshareOverlay: { text: brandText, buttonText: brandText },
  floatingParticipantsView: { participantViewContainer: { marginTop: 8, borderRadius: 16 } },
  participantLabel: {
    container: {
      marginLeft: 8,
      marginBottom: 8,
      borderRadius: 48,
      borderTopRightRadius: 48,
      backgroundColor: 'rgba(4, 4, 21, 0.64)',
      paddingLeft: 12,
      paddingRight: 12,
    },
    userNameLabel: { ...brandText, marginTop: 4 },
  },
};
