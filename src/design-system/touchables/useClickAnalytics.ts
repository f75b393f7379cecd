import { useContext } from 'react';

import { AnalyticsContext, type AnalyticsProperties } from '../../core/analytics';
import { EventName } from './EventName';

/** What callers may pass as `analytics`; falsy values count as absent. */
export type ClickAnalytics = AnalyticsProperties | null | undefined | false | 0 | '';

/**
 * Wraps a press handler so that, when `analytics` is an object, "Button Clicked" is handed to the
 * analytics client first, with a copy of it taken at the moment of the press. Without a handler
 * the touchable stays without one, so a press does nothing at all.
 */
export function useClickAnalytics<E>(
  onPress: ((event: E) => void) | null | undefined,
  analytics: ClickAnalytics,
): ((event: E) => void) | undefined {
  const { client } = useContext(AnalyticsContext);
  if (!onPress) return undefined;
  return (event: E) => {
    if (analytics && client) client.track(EventName.ButtonClicked, { ...analytics });
    onPress(event);
  };
}
