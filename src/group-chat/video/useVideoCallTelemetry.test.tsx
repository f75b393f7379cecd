/*
 * Checks the call telemetry hook through a real analytics provider fed with mocks, and the
 * error-to-text helper that fills its error_message. The hook is rendered with the provider to see
 * what reaches the client and the reporter, and without it to see that nothing does. The helper is
 * then run over one value for each of its ways of finding a text.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsProvider } from '../../core/analytics';
import { describeError } from './describeError';
import { useVideoCallTelemetry } from './useVideoCallTelemetry';

const track = jest.fn();
const notifyError = jest.fn();
/**
 * One object for the whole file: the hook memoizes on the client's identity, so a client made anew
 * per render would break the test of steady operations.
 */
const client = { track };
beforeEach(() => jest.clearAllMocks());
const withAnalytics = ({ children }: { children: ReactNode }) => (
  <AnalyticsProvider client={client} notifyError={notifyError}>
    {children}
  </AnalyticsProvider>
);

describe('useVideoCallTelemetry', () => {
  it('sends both events to the context client, stage and message winning over every other key', () => {
    const { result } = renderHook(() => useVideoCallTelemetry(), { wrapper: withAnalytics });
    const properties = { direction: 'outbound', caller_id: 501, callee_id: 711 };
    result.current.trackInitiated(properties);
    expect(track).toHaveBeenCalledWith('Video Call Initiated', properties);
    // The event gets a copy, so a caller changing its object afterwards can't alter what was sent.
    expect(track.mock.calls[0][1]).not.toBe(properties);

    const error = new Error('no answer');
    // The extra properties carry their own stage and error_message on purpose: they are spread
    // first, so 'ring' and 'no answer' must overwrite them while room passes through.
    result.current.reportFailure('ring', error, {
      ...properties,
      stage: 'from_call',
      error_message: 'from_call',
      room: 'a',
    });
    const metadata = {
      direction: 'outbound',
      caller_id: 501,
      callee_id: 711,
      room: 'a',
      stage: 'ring',
      error_message: 'no answer',
    };
    expect(track).toHaveBeenLastCalledWith('Video Call Failed', metadata);
    expect(notifyError).toHaveBeenCalledWith({ error, customMetadata: metadata });
  });

  it('keeps its operations while the client stays the same', () => {
    const { result, rerender } = renderHook(() => useVideoCallTelemetry(), {
      wrapper: withAnalytics,
    });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  it('sends and reports nothing outside the analytics provider', () => {
    // With no wrapper there is no client or reporter to call, and the calls must still not throw.
    const { result } = renderHook(() => useVideoCallTelemetry());
    result.current.trackInitiated({ caller_id: 1 });
    result.current.reportFailure('media_acquire', new Error('camera'));
    expect(track).not.toHaveBeenCalled();
    expect(notifyError).not.toHaveBeenCalled();
  });
});

describe('describeError', () => {
  const cycle: Record<string, unknown> = {};
  // An object holding itself makes JSON.stringify throw, which leads to the final String
  // conversion and '[object Object]'. Undefined ends there too, because stringify returns
  // undefined for it instead of throwing.
  cycle.self = cycle;
  it.each([
    ['a text', 'abc', 'abc'],
    ['an error', new Error('boom'), 'boom'],
    ['an object with a text message', { message: 'from the service', code: 4 }, 'from the service'],
    ['an object without one', { code: 4 }, '{"code":4}'],
    ['a number', 42, '42'],
    ['undefined', undefined, 'undefined'],
    ['a value without a JSON form', cycle, '[object Object]'],
  ])('describes %s', (_name, value, text) => {
    expect(describeError(value)).toBe(text);
  });
});
