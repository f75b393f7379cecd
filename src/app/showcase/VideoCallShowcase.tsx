/*
 * Shows the call screen in two states, ringing and joined, without a real call. sampleCall builds
 * a static object per state, and VideoCallPreview reads it inside a phone-sized frame.
 */
import { StyleSheet, View } from 'react-native';

import { VideoCallPreview } from '../../group-chat';
import { ShowcaseRow, ShowcaseSection } from './ShowcaseSection';
import { SAMPLE_PHOTOS } from './samplePhotos';

// Plain call objects in the shape the kit's readers take: the preview has no video service.
const device = (status: 'enabled' | 'disabled') => ({
  state: { status, optimisticStatus: status },
  // The device actions resolve without touching state, so pressing a control leaves the sample's
  // status as it was built.
  enable: async () => undefined,
  disable: async () => undefined,
  toggle: async () => undefined,
  flip: async () => undefined,
});
/**
 * Varies just the calling state and the camera; the microphone is enabled in both samples.
 * sampleCall('ringing', 'disabled') sets the camera's status and optimisticStatus to 'disabled'
 * alike.
 */
const sampleCall = (callingState: string, camera: 'enabled' | 'disabled') => ({
  isCreatedByMe: true,
  ringing: true,
  camera: device(camera),
  microphone: device('enabled'),
  state: {
    callingState,
    custom: {},
    // Without a connected user the preview would list the own member too: only the callee here.
    members: [
      {
        user_id: 'kestova__711',
        user: { id: 'kestova__711', name: 'Anna L.', image: SAMPLE_PHOTOS.golden },
      },
    ],
    settings: { video: { enabled: true } },
    ownCapabilities: ['send-audio', 'send-video'],
    remoteParticipants: [],
  },
  leave: async () => undefined,
  endCall: async () => undefined,
});

/**
 * Built once at module level, so re-rendering the section hands the preview the same call object.
 */
const RINGING = sampleCall('ringing', 'disabled');
const JOINED = sampleCall('joined', 'enabled');

export function VideoCallSection() {
  return (
    <ShowcaseSection
      testID="showcase-video-call"
      title="Video call"
      caption="Ringing a breeder with the camera off, and a running call; the preview has no video service."
    >
      <ShowcaseRow label="Calling">
        <View testID="showcase-video-call-ringing" style={styles.phone}>
          <VideoCallPreview call={RINGING} />
        </View>
      </ShowcaseRow>
      <ShowcaseRow label="In the call">
        <View testID="showcase-video-call-joined" style={styles.phone}>
          <VideoCallPreview call={JOINED} />
        </View>
      </ShowcaseRow>
    </ShowcaseSection>
  );
}

/**
 * The frame has a fixed size, and whatever the preview draws beyond 320 by 560 is clipped.
 */
const styles = StyleSheet.create({ phone: { width: 320, height: 560, overflow: 'hidden' } });
