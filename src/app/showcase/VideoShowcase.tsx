/*
 * Shows two ways of playing video: a file that starts at once, and a hosted stream whose paused
 * state is kept here. The player reports play and pause through callbacks, and the section feeds
 * the new value back as a prop.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MUX_IMAGE_HOST, MUX_STREAM_HOST, ROOT_HOST } from '../../core/config';
import { LazyVideo, Video } from '../../design-system/media';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';

// The fake marketplace's sample clip, as an uploaded video file and as a hosted stream with stills
// (the preview points the hosted-video settings at the fake's stand-ins).
const VIDEO_FILE_URL = `${ROOT_HOST}/fake-files/videos/showcase/sample.mp4`;
/**
 * Shared by both stream addresses: it becomes showcase-playback.m3u8 on the stream host and
 * showcase-playback/thumbnail.webp on the image host.
 */
const PLAYBACK_ID = 'showcase-playback';
const FRAME = { width: 320, height: 180 };

export function VideoSection() {
  // Starts true so that the still shows first; onPlayPress sets it to false and onPaused returns
  // it to true.
  const [isStreamPaused, setIsStreamPaused] = useState(true);
  // The playlist and the still come from separate hosts, so the row is left out unless both are
  // configured.
  const hasHostedVideo = MUX_STREAM_HOST !== '' && MUX_IMAGE_HOST !== '';
  return (
    <ShowcaseSection
      testID="showcase-video"
      title="Video"
      caption="A video file playing muted on repeat, and a hosted stream that waits on its still until played."
    >
      <ShowcaseRow label="A video file">
        <View testID="showcase-video-file" style={FRAME}>
          <Video
            source={{ uri: VIDEO_FILE_URL }}
            paused={false}
            muted
            repeat
            resizeMode="contain"
            style={styles.player}
          />
        </View>
      </ShowcaseRow>
      {hasHostedVideo ? (
        <ShowcaseRow label="A hosted stream">
          <View testID="showcase-video-stream" style={FRAME}>
            <LazyVideo
              playbackUrl={`${MUX_STREAM_HOST}/${PLAYBACK_ID}.m3u8`}
              thumbnailUrl={`${MUX_IMAGE_HOST}/${PLAYBACK_ID}/thumbnail.webp`}
              paused={isStreamPaused}
              muted
              controls
              resizeMode="contain"
              style={FRAME}
              onPlayPress={() => setIsStreamPaused(false)}
              onPaused={() => setIsStreamPaused(true)}
            />
          </View>
        </ShowcaseRow>
      ) : null}
    </ShowcaseSection>
  );
}

const styles = StyleSheet.create({
  player: { width: FRAME.width, height: FRAME.height },
});
