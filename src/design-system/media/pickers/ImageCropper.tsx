/*
 * Shows a picture under a fixed frame and answers which part of it the user placed there. Pan and
 * pinch write a zoom and an offset to shared values, which move the picture without a React
 * render. Choosing turns those values into a rectangle through the functions of cropRect; nothing
 * is cut here. The gestures and the final rectangle must use the same scale and limits, or the
 * user would get another part than the one on screen.
 */
import { Image as ExpoImage, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { BLACK, Typography } from '../../../core/theme';
import { coverScale, cropRectFor, maxTranslation, type CropRect } from './cropRect';
import { CANCEL_BUTTON_LABEL } from './mediaTexts';

export type CropRequest = {
  uri: string;
  /** The wanted output size; its proportions are the frame's. */
  width: number;
  height: number;
  /**
   * Changes only the shading over the picture; the rectangle handed to onChoose is the same as
   * without it.
   */
  circular: boolean;
  chooseColor: string;
  cancelColor: string;
};

type Props = {
  request: CropRequest;
  onCancel: () => void;
  onChoose: (rect: CropRect) => void;
};

const CHOOSE_LABEL = 'Choose';
/**
 * Counted from the scale at which the picture just covers the frame, not from the picture's own
 * pixels.
 */
const MAX_ZOOM = 5;
const FRAME_MARGIN = 24;
const SHADE = 'rgba(4, 4, 21, 0.6)';

/** A full-screen editor: the user moves and pinches the picture under a fixed frame. */
export function ImageCropper({ request, onCancel, onChoose }: Props) {
  const window = useWindowDimensions();
  const [imageSize, setImageSize] = useState<{ width: number; height: number } | null>(null);
  // The frame takes the width left between the margins unless its height would then pass 60% of
  // the window. In a 400 by 800 window a square request gives 352 by 352, while a 300 by 600
  // request is held to 240 by 480.
  const frameWidth = Math.min(
    window.width - FRAME_MARGIN * 2,
    (window.height * 0.6 * request.width) / request.height,
  );
  const frameHeight = (frameWidth * request.height) / request.width;

  const zoom = useSharedValue(1);
  // The saved values hold the state at the start of a gesture, because gesture events report their
  // change since that start.
  const savedZoom = useSharedValue(1);
  const translateX = useSharedValue(0);
  const translateY = useSharedValue(0);
  const savedX = useSharedValue(0);
  const savedY = useSharedValue(0);

  // Until the picture has loaded, the frame's size stands in for it, which gives a cover scale of
  // 1 and no room to move at zoom 1.
  const imageWidth = imageSize?.width ?? frameWidth;
  const imageHeight = imageSize?.height ?? frameHeight;
  const base = { imageWidth, imageHeight, frameWidth, frameHeight };

  // Gesture callbacks run on the UI thread, so the maths of coverScale and maxTranslation is
  // repeated here as a worklet; change them together. A 4000 by 2000 picture in a 300 by 300 frame
  // gets scale 0.15 and is drawn 600 by 300, so it may move 150 sideways and 0 up or down.
  const clampToFrame = (x: number, y: number, z: number) => {
    'worklet';
    const scale = Math.max(frameWidth / imageWidth, frameHeight / imageHeight) * z;
    const limitX = Math.max(0, (imageWidth * scale - frameWidth) / 2);
    const limitY = Math.max(0, (imageHeight * scale - frameHeight) / 2);
    return {
      x: Math.min(limitX, Math.max(-limitX, x)),
      y: Math.min(limitY, Math.max(-limitY, y)),
    };
  };

  const pan = Gesture.Pan()
    .onStart(() => {
      savedX.value = translateX.value;
      savedY.value = translateY.value;
    })
    .onUpdate((event) => {
      const next = clampToFrame(
        savedX.value + event.translationX,
        savedY.value + event.translationY,
        zoom.value,
      );
      translateX.value = next.x;
      translateY.value = next.y;
    });
  const pinch = Gesture.Pinch()
    .onStart(() => {
      savedZoom.value = zoom.value;
    })
    .onUpdate((event) => {
      // Zoom stays between 1, where the frame is still covered, and the maximum: a saved zoom of 3
      // pinched by 2 gives 5, not 6.
      zoom.value = Math.min(MAX_ZOOM, Math.max(1, savedZoom.value * event.scale));
      // Zooming out shrinks the room to move, so an offset that was allowed before could now bare
      // the frame's edge. It is clamped again even though the pinch itself moves nothing.
      const next = clampToFrame(translateX.value, translateY.value, zoom.value);
      translateX.value = next.x;
      translateY.value = next.y;
    });

  const scaleAtZoomOne = coverScale({ ...base, zoom: 1 });
  // The translation comes before the scale so that the offset stays in layout units and is not
  // multiplied by the zoom, as clampToFrame and cropRectFor expect.
  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.value },
      { translateY: translateY.value },
      { scale: zoom.value },
    ],
  }));

  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // A size of zero would make the cover scale divide by zero, so it is ignored.
    if (width > 0 && height > 0) setImageSize({ width, height });
  };

  // Reads the shared values at the press and converts them to picture pixels. A 3000 by 3000
  // picture, centred at zoom 3 in a 300 by 300 frame, has scale 0.3 and gives 1000 by 1000 from
  // 1000, 1000.
  const choose = () => {
    const placement = { ...base, zoom: zoom.value };
    const limit = maxTranslation(placement);
    onChoose(
      cropRectFor({
        ...placement,
        translateX: Math.min(limit.x, Math.max(-limit.x, translateX.value)),
        translateY: Math.min(limit.y, Math.max(-limit.y, translateY.value)),
      }),
    );
  };

  // The circle is a hole inside a very thick border. For a 300 by 300 frame the view is 900 wide
  // with a border of 300 and a radius of 450, leaving a clear circle of radius 150; the frame
  // clips the rest.
  const ring = Math.max(frameWidth, frameHeight);
  return (
    <Modal visible animationType="fade" onRequestClose={onCancel} statusBarTranslucent>
      <GestureHandlerRootView style={styles.screen}>
        <View style={styles.stage}>
          <GestureDetector gesture={Gesture.Simultaneous(pan, pinch)}>
            <View
              testID="image-cropper-frame"
              style={[styles.frame, { width: frameWidth, height: frameHeight }]}
            >
              <Animated.View
                style={[
                  {
                    width: imageWidth * scaleAtZoomOne,
                    height: imageHeight * scaleAtZoomOne,
                  },
                  pictureStyle,
                ]}
              >
                <ExpoImage
                  source={{ uri: request.uri }}
                  onLoad={onLoad}
                  style={StyleSheet.absoluteFill}
                  contentFit="fill"
                />
              </Animated.View>
              {request.circular ? (
                <View
                  pointerEvents="none"
                  testID="image-cropper-circle"
                  style={[
                    styles.circle,
                    {
                      width: frameWidth + ring * 2,
                      height: frameHeight + ring * 2,
                      borderRadius: Math.min(frameWidth, frameHeight) / 2 + ring,
                      borderWidth: ring,
                      left: -ring,
                      top: -ring,
                    },
                  ]}
                />
              ) : null}
            </View>
          </GestureDetector>
        </View>
        <View style={styles.actions}>
          <Pressable testID="image-cropper-cancel" accessibilityRole="button" onPress={onCancel}>
            <Text style={[styles.action, { color: request.cancelColor }]}>
              {CANCEL_BUTTON_LABEL}
            </Text>
          </Pressable>
          <Pressable testID="image-cropper-choose" accessibilityRole="button" onPress={choose}>
            <Text style={[styles.action, { color: request.chooseColor }]}>{CHOOSE_LABEL}</Text>
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BLACK },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', borderColor: SHADE },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: FRAME_MARGIN,
    paddingBottom: 40,
    paddingTop: 16,
  },
  action: Typography.CTA,
});
