import { useState, type ComponentProps } from 'react';

import { LazyVideo } from '../../design-system/media';

export type LazyVideoPlayerProps = ComponentProps<typeof LazyVideo>;

/** A player with controls that starts on a press; later changes of `paused` are not followed. */
export function LazyVideoPlayer({
  paused: initiallyPaused = true,
  onPlayPress,
  onPaused,
  ...props
}: LazyVideoPlayerProps) {
  const [paused, setPaused] = useState(initiallyPaused);
  return (
    <LazyVideo
      {...props}
      controls
      paused={paused}
      onPlayPress={() => {
        setPaused(false);
        onPlayPress?.();
      }}
      onPaused={() => {
        setPaused(true);
        onPaused?.();
      }}
    />
  );
}
