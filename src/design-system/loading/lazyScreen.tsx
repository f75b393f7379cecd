import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { logger } from '../../core/utils';

export type LazyScreen<TProps extends object> = {
  (props: TProps): ReactNode;
  /**
   * Fetches the screen's code ahead of its first opening; settles (never rejects) once it is in or
   * failed, so a caller can hold a screen back until it draws without its fallback.
   */
  preload(): Promise<void>;
};

/**
 * A feature screen whose code loads when it is first drawn (on the web, a bundle of its own). The
 * fallback holds the place meanwhile (a frame with the screen's test id, or nothing). Once the code
 * is here, later openings draw the screen at once: a suspended screen is revealed no sooner than
 * React's fallback throttle allows, a visible wait.
 */
export function lazyScreen<TModule, TProps extends object = object>(
  load: () => Promise<TModule>,
  pick: (loaded: TModule) => ComponentType<TProps>,
  fallback: ReactNode = null,
): LazyScreen<TProps> {
  let loaded: ComponentType<TProps> | undefined;
  const loadScreen = () =>
    load().then((module) => {
      loaded = pick(module);
      return { default: loaded };
    });
  const Lazy = lazy(loadScreen);

  function Screen(props: TProps) {
    // Fixed for this screen's life, so that the load finishing never swaps (and remounts) it.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = () =>
    loadScreen().then(
      () => undefined,
      (error: unknown) => logger.warn('Loading a screen ahead of time failed', error),
    );
  return Screen;
}
