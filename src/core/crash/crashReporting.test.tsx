/*
 * Exercises the crash module against a fake SDK that records what was started, reported and left
 * as breadcrumbs. The module reads its key and starts the client while it loads, so a test picks
 * the key through launchWithKey, which loads a fresh copy, and then inspects the fake's state. One
 * group runs with a key and expects reports; the other runs with an empty key and expects warnings
 * or silence.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

type CrashModule = typeof import('.');
type FakeReporter = {
  __reset: () => void;
  leaveBreadcrumb: (message: string, metadata: Record<string, unknown>, type: string) => void;
  __state: {
    started: unknown;
    reports: { error: Error; sections: Record<string, Record<string, unknown>>; user: unknown }[];
    breadcrumbs: unknown[];
  };
};

/**
 * Replaced at each launch, because an isolated module registry creates a new SDK instance. Reading
 * it before launchWithKey gives undefined.
 */
let reporter: FakeReporter;
const fakeReporter = (): FakeReporter => reporter;

/** The crash module loaded afresh, as at a launch whose build configuration has this key. */
function launchWithKey(apiKey: string): CrashModule {
  let loaded: CrashModule | undefined;
  // Without isolation the second launch would get the cached module, still holding the key and
  // session id of the first.
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({
      ...jest.requireActual('../config'),
      BUGSNAG_API_KEY: apiKey,
    }));
    // The fake is fetched and reset before the crash module is required: loading that module calls
    // start, and a later reset would wipe the record of it. Both requires share this registry, so
    // they see the same instance.
    reporter = require('@bugsnag/expo').default;
    reporter.__reset();
    loaded = require('.');
  });
  // The isolateModules callback runs synchronously, so the variable is already set here.
  return loaded as CrashModule;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // Keeps the replaced key from leaking into later loads of the config.
  jest.dontMock('../config');
});

describe('crash reporting with a key', () => {
  it('logs a warning and reports the error with the launch debug id and the metadata', () => {
    const crash = launchWithKey('test-key');
    const error = new Error('upload failed');
    crash.notifyError({ error, customMetadata: { stage: 'upload', error_message: 'timeout' } });

    expect(console.warn).toHaveBeenCalledWith('notifyError', error, {
      stage: 'upload',
      error_message: 'timeout',
    });
    const [report] = fakeReporter().__state.reports;
    expect(report?.error).toBe(error);
    // Two sources meet in one section: the start-up onError handler adds the session id, and
    // notify adds the caller's metadata. Neither may overwrite the other.
    expect(report?.sections.custom).toEqual({
      debugSessionId: crash.DEBUG_SESSION_ID,
      stage: 'upload',
      error_message: 'timeout',
    });
  });

  // A string becomes the message as it is, while an object goes through JSON.stringify, so { code:
  // 'E_PICKER' } is reported as {"code":"E_PICKER"}.
  it.each<[string, unknown, string]>([
    ['a text', 'no token in answer', 'no token in answer'],
    ['a plain object', { code: 'E_PICKER' }, '{"code":"E_PICKER"}'],
  ])(
    'wraps %s in a new error; without metadata "custom" holds the debug id only',
    (_, value, message) => {
      const crash = launchWithKey('test-key');
      crash.notifyError({ error: value });
      const [report] = fakeReporter().__state.reports;
      expect(report?.error).toBeInstanceOf(Error);
      expect(report?.error.message).toBe(message);
      expect(report?.sections.custom).toEqual({ debugSessionId: crash.DEBUG_SESSION_ID });
    },
  );

  it('keeps query strings out of the network breadcrumbs (the e-mail check carries an address)', () => {
    launchWithKey('test-key');
    const request = { method: 'GET', status: 200, duration: 4 };
    fakeReporter().leaveBreadcrumb(
      'fetch() succeeded',
      {
        ...request,
        url: 'http://marketplace.test/mobile_api/v1/validate_email.json?email=j%40example.com',
      },
      'request',
    );
    fakeReporter().leaveBreadcrumb(
      'fetch() error',
      { ...request, url: 'https://cdn.example/a.png#t=1' },
      'request',
    );
    expect(fakeReporter().__state.breadcrumbs).toEqual([
      {
        message: 'fetch() succeeded',
        metadata: { ...request, url: 'http://marketplace.test/mobile_api/v1/validate_email.json' },
        type: 'request',
      },
      {
        message: 'fetch() error',
        metadata: { ...request, url: 'https://cdn.example/a.png' },
        type: 'request',
      },
    ]);
  });

  it('puts e-mail and name only in the report user, and drops the user at sign-out', () => {
    const crash = launchWithKey('test-key');
    crash.setCrashReportUser({
      id: 501,
      email: 'j@example.com',
      full_name: 'Jamie',
      buyer_profile_id: 601,
    });
    crash.notifyError({ error: 'first' });
    crash.clearCrashReportUser();
    crash.notifyError({ error: 'second' });

    const [signedIn, signedOut] = fakeReporter().__state.reports;
    // The SDK user takes the id as text, '501', while the metadata section keeps the number 501.
    // Claims other than id, e-mail and name pass into that section unchanged.
    expect(signedIn?.user).toEqual({ id: '501', email: 'j@example.com', name: 'Jamie' });
    expect(signedIn?.sections.user).toEqual({ user_id: 501, buyer_profile_id: 601 });
    expect(signedOut?.user).toBeNull();
    expect(signedOut?.sections.user).toBeUndefined();
  });
});

describe('crash reporting without a key', () => {
  it('passes everything through: the warning only, no reporter, children rendered as they are', () => {
    const crash = launchWithKey('');
    crash.notifyError({ error: new Error('quiet') });
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(fakeReporter().__state.started).toBeNull();
    expect(fakeReporter().__state.reports).toHaveLength(0);

    render(
      <crash.BugsnagErrorBoundary>
        <Text>inside</Text>
      </crash.BugsnagErrorBoundary>,
    );
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });

  // The empty key shows that this path does not depend on crash reporting being enabled. Of three
  // errors only the middle one arrives, since null unregisters the reporter. No warning is logged,
  // because logging belongs to notifyError, which is not registered here.
  it('drops shared errors until a reporter is registered', () => {
    const crash = launchWithKey('');
    const reporter = jest.fn();
    crash.reportSharedError(new Error('before'));
    crash.setSharedErrorReporter(reporter);
    crash.reportSharedError(new Error('teardown'), { context: 'video_call_teardown' });
    crash.setSharedErrorReporter(null);
    crash.reportSharedError(new Error('after'));
    expect(reporter).toHaveBeenCalledTimes(1);
    expect(reporter).toHaveBeenCalledWith({
      error: new Error('teardown'),
      customMetadata: { context: 'video_call_teardown' },
    });
    expect(console.warn).not.toHaveBeenCalled();
  });
});
