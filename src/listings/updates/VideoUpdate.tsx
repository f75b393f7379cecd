/*
 * Plays one post's video on a full page while a shared progress value runs from 0 to 1, and calls
 * onEnd when that value arrives at 1. The player repeats its clip, so it is the progress animation
 * and not the player that ends the page. Touches and changes of visible go through pause, resume
 * and startProgress, which keep the animation and the player's paused state in step. The player's
 * load event supplies the real length and restarts the progress of a running page. Interactions
 * are tracked through one helper that adds the page's view fields.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  ReduceMotion,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import {
  BLACK,
  EventName,
  EventView,
  EventViewFeature,
  EventViewFeatureLocation,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  useStableCallback,
  WHITE,
  type BreederPostRecord,
} from '../../core';
import { GradientLayer } from '../../design-system/images';
import { TruncatedText } from '../../design-system/text';
import { ShareIcon } from '../../design-system/icons';
import { Video, type VideoSourceRecord } from '../../design-system/media';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { ShareMenuItemKey } from '../../discover/kit';
import { useOpenBreederProfile } from '../posts/openBreederProfile';
import { PostInteractionType } from '../posts/postEnumerations';
import { ShareMenu } from '../posts/ShareMenu';
import { trackPostInteraction, type PostInteractionOptions } from '../posts/trackPostInteraction';
import { LitterBadge } from './LitterBadge';
import { VideoUpdateActionButton } from './VideoUpdateActionButton';
import { VideoUpdateAvatarButton } from './VideoUpdateAvatarButton';
import { SoundOffIcon, SoundOnIcon } from './videoUpdateIcons';
import { VideoUpdateLikeButton } from './VideoUpdateLikeButton';

/** How long a page runs before its video has told its own length. */
export const DEFAULT_VIDEO_UPDATE_MS = 4000;
/**
 * A touch released before 500 ms is a tap; one that lasts longer also fires onLongPress.
 */
export const VIDEO_UPDATE_LONG_PRESS_MS = 500;
const CAPTION_LENGTH = 75;
const SHARE_ITEMS = [{ key: ShareMenuItemKey.facebook }, { key: ShareMenuItemKey.copyLink }];
/**
 * One shared object, so a post without a playable file hands the player the same source on each
 * render.
 */
const NO_SOURCE: VideoSourceRecord = { uri: null };

type Props = {
  breederPost: BreederPostRecord;
  /** The screen is focused and this is its current page. */
  visible: boolean;
  /**
   * Receives the post's id once per arrival of the progress at 1.
   */
  onEnd: (postId: number) => void;
  muted: boolean;
  onMutePress: (muted: boolean) => void;
};

/** One page of the video feed: the post's video with its progress bar, texts and controls. */
export const VideoUpdate = memo(function VideoUpdate({
  breederPost,
  visible,
  onEnd,
  muted,
  onMutePress,
}: Props) {
  const insets = useSafeAreaInsets();
  // Read once: the bar's full width stays the same for the page's life.
  const [barWidth] = useState(() => Dimensions.get('window').width);
  const openBreederProfile = useOpenBreederProfile();
  const shareMenuRef = useRef<BottomSheetModalRef>(null);
  // The first file of type Video is the one played; further videos of the post are not used here.
  const video = breederPost.media_files.find((file) => file.type === 'Video');
  const source = video?.playback_url ? { uri: video.playback_url } : NO_SOURCE;
  // A post can name a litter_id and still have an empty litters array; litter is then undefined
  // and no badge is drawn.
  const litter = breederPost.litter_id ? breederPost.litters[0] : undefined;

  // A share from 0 to 1 rather than a time, so it stays valid when the duration changes. The
  // duration beside it is in milliseconds.
  const progress = useSharedValue(0);
  // Readable right after it is set, whereas the paused state below changes only with the next
  // render. Handlers therefore test this value and the player gets the state.
  const pausedValue = useSharedValue(!visible);
  const duration = useSharedValue(DEFAULT_VIDEO_UPDATE_MS);
  const longPressed = useSharedValue(false);
  // The player's pause follows the animation's flag.
  const [paused, setPaused] = useState(!visible);

  const track = useStableCallback(
    (options: Omit<PostInteractionOptions, 'view' | 'viewFeatureLocation'>) =>
      trackPostInteraction(breederPost, {
        ...options,
        view: EventView.VideoUpdatesScreen,
        viewFeatureLocation: EventViewFeatureLocation.VideoUpdate,
      }),
  );

  // Runs the bar to 1 from where it stands or from 0. With a duration of 8000 and progress at 0.5,
  // resuming gives 8000 * (1 - 0.5) = 4000 ms for the remaining half. A new duration is stored
  // first, so later resumes reckon with it too.
  const startProgress = useStableCallback((shouldResume: boolean, newDuration?: number) => {
    if (newDuration !== undefined) duration.set(newDuration);
    const total = duration.get();
    let timeLeft = total;
    if (shouldResume) timeLeft = total * (1 - progress.get());
    else progress.set(0);
    // Linear, so that the time left after a pause is the share of the bar still to fill.
    progress.set(
      withTiming(1, {
        duration: Math.max(0, timeLeft),
        easing: Easing.linear,
        reduceMotion: ReduceMotion.Never,
      }),
    );
  });

  // Both copies of the flag are written here together; setting one alone would let the bar run
  // over a stopped video, or the reverse.
  const setPausedFlag = (value: boolean) => {
    pausedValue.set(value);
    setPaused(value);
  };
  // Cancelling leaves progress at the value it had reached, and that value is what resume later
  // computes the time left from.
  const pause = useStableCallback(() => {
    cancelAnimation(progress);
    setPausedFlag(true);
  });
  const resume = useStableCallback(() => {
    setPausedFlag(false);
    startProgress(true);
  });

  // Only a change of visibility starts or stops the page; the rest is read as it stands.
  const onVisibleChange = useStableCallback((isVisible: boolean) => {
    // A page mounted visible starts with the flag false, so nothing happens here and its progress
    // begins in onLoad. A page that becomes visible later has the flag set and starts at once on
    // the stored duration, loaded or not.
    if (isVisible && pausedValue.get()) {
      // A finished page plays again from the start.
      startProgress(progress.get() !== 1);
      setPausedFlag(false);
    } else if (!isVisible && !pausedValue.get()) {
      // Reached only if the page was still running; one already stopped by a touch or by the share
      // button needs no second pause.
      pause();
    }
  });
  useEffect(() => onVisibleChange(visible), [visible, onVisibleChange]);

  // Reports a view when the page becomes visible and also when a different post arrives in a
  // visible page. Turning invisible reports nothing.
  useEffect(() => {
    if (visible) track({ eventName: EventName.VideoViewedByUser });
  }, [visible, breederPost.id, track]);

  const onLoad = useStableCallback(({ duration: reported }: { duration: number }) => {
    // The player's length wins if it is above 0, then the file's own, then 4 seconds. A reported 0
    // with a file duration of 7 gives 7, and a null or 0 file duration falls on to 4.
    const seconds = reported > 0 ? reported : (video?.duration ?? 0) || 4;
    // Stored even for a page not yet shown, so a neighbour that loaded early runs on its real
    // length once it is reached.
    duration.set(seconds * 1000);
    // Starting from 0 discards the time already run on the default length. A paused or hidden page
    // only keeps the new duration.
    if (visible && !pausedValue.get()) startProgress(false, seconds * 1000);
  });

  const toNextPost = useStableCallback(() => onEnd(breederPost.id));
  useAnimatedReaction(
    () => progress.get(),
    (current, previous) => {
      // The test on the previous value gives one call per arrival at 1; the next can come only
      // after progress has left 1 again. The reaction runs on the UI thread, so the JavaScript
      // callback has to be scheduled over to the React Native thread.
      if (current === 1 && previous !== 1) scheduleOnRN(toNextPost);
    },
  );

  // At progress 0.25 a 400 point wide bar is 100 points long. A hidden page draws no bar but keeps
  // its progress value.
  const barStyle = useAnimatedStyle(() => ({
    width: visible ? barWidth * progress.get() : 0,
  }));

  // Each touch has paused the page in onPressIn, so its release has to start it again. That is
  // also how a tap wakes a page left paused by the share button. After a hold the page must still
  // be visible to resume, as it may have been left in the meantime.
  const onPressOut = () => {
    if (longPressed.get()) {
      longPressed.set(false);
      if (visible) resume();
      return;
    }
    resume();
  };
  // The pause itself happened at press-in. This marks the hold for onPressOut and tracks it, so
  // short taps send no pause event.
  const onLongPress = () => {
    longPressed.set(true);
    track({ interactionType: PostInteractionType.Pause });
  };

  const onAuthorPress = useStableCallback(() => {
    track({ interactionType: PostInteractionType.NavigateToBreederProfile });
    openBreederProfile(breederPost.author.breeder_profile_id);
  });
  // The parent owns the muted setting. The event names what the press does, so a press while muted
  // is tracked as an unmute.
  const onSoundPress = () => {
    track({
      interactionType: muted ? PostInteractionType.Unmute : PostInteractionType.Mute,
      viewFeature: EventViewFeature.MuteIcon,
    });
    onMutePress(!muted);
  };
  // Pausing first keeps the progress from ending the page behind the open menu. Closing the menu
  // does not resume; a touch on the video, or the page becoming visible again, does.
  const onSharePress = () => {
    pause();
    track({ interactionType: PostInteractionType.Share, viewFeature: EventViewFeature.ShareIcon });
    shareMenuRef.current?.open();
  };
  const onLikeChanged = useStableCallback((liked: boolean) =>
    track({
      interactionType: liked ? PostInteractionType.Like : PostInteractionType.Unlike,
      viewFeature: EventViewFeature.HeartIcon,
    }),
  );
  const onFollowChanged = useStableCallback((following: boolean) =>
    track({
      eventName: following
        ? EventName.BreederAddedToFavorites
        : EventName.BreederRemovedFromFavorites,
      interactionType: following ? PostInteractionType.Follow : PostInteractionType.Unfollow,
    }),
  );

  // The pressable fills the page and the overlay lies above it. With box-none the empty parts of
  // the overlay let touches through, so a hold between the texts and buttons still pauses.
  // Neighbouring pages can be mounted at the same time, hence the player is also muted whenever
  // the page is not visible.
  return (
    <View testID={`video-update-page-${breederPost.id}`} style={styles.page}>
      <Pressable
        testID={`video-update-${breederPost.id}`}
        accessibilityRole="button"
        accessibilityLabel="Hold to pause the video"
        style={StyleSheet.absoluteFill}
        delayLongPress={VIDEO_UPDATE_LONG_PRESS_MS}
        onPressIn={pause}
        onPressOut={onPressOut}
        onLongPress={onLongPress}
      >
        <GradientLayer color={BLACK}>
          <Video
            testID={`video-update-player-${breederPost.id}`}
            source={source}
            controls={false}
            repeat
            resizeMode="contain"
            volume={1}
            ignoreSilentSwitch="ignore"
            paused={paused}
            muted={muted || !visible}
            onLoad={onLoad}
            style={styles.video}
          />
        </GradientLayer>
      </Pressable>

      <View
        pointerEvents="box-none"
        style={[styles.overlay, { paddingBottom: insets.bottom + SPACING_BASE * 4 }]}
      >
        <View pointerEvents="box-none" style={styles.row}>
          <View pointerEvents="box-none" style={styles.texts}>
            {litter ? <LitterBadge litter={litter} breederPost={breederPost} /> : null}
            <Text
              accessibilityRole="button"
              style={styles.author}
              onPress={onAuthorPress}
              numberOfLines={1}
            >
              {breederPost.author.display_name}
            </Text>
            {breederPost.content ? (
              <TruncatedText
                text={breederPost.content}
                length={CAPTION_LENGTH}
                moreLabel="more"
                lessLabel="less"
                style={styles.content}
                moreLabelStyle={styles.toggle}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <VideoUpdateAvatarButton
              breederPost={breederPost}
              onAuthorPress={onAuthorPress}
              onFollowChanged={onFollowChanged}
            />
            <VideoUpdateLikeButton breederPost={breederPost} onLikeChanged={onLikeChanged} />
            <VideoUpdateActionButton
              testID={`video-update-${muted ? 'unmute' : 'mute'}-button`}
              accessibilityLabel={muted ? 'Turn the sound on' : 'Turn the sound off'}
              icon={muted ? SoundOffIcon : SoundOnIcon}
              onPress={onSoundPress}
            />
            <VideoUpdateActionButton
              testID="video-update-share-button"
              accessibilityLabel="Share"
              icon={ShareIcon}
              onPress={onSharePress}
            />
          </View>
        </View>
        <Animated.View testID="video-update-progress" style={[styles.bar, barStyle]} />
      </View>
      <ShareMenu modalRef={shareMenuRef} items={SHARE_ITEMS} breederPost={breederPost} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BLACK },
  video: { backgroundColor: BLACK },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: GUTTER_WIDTH,
    paddingBottom: SPACING_BASE * 4,
    gap: SPACING_BASE * 4,
  },
  texts: { flex: 1, gap: SPACING_BASE * 2 },
  author: { ...Typography.H5, color: WHITE },
  content: { ...Typography.Body, color: WHITE },
  toggle: { textDecorationLine: 'underline' },
  buttons: { alignItems: 'center', gap: SPACING_BASE * 4 },
  bar: { height: 4, backgroundColor: WHITE },
});
