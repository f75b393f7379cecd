/*
 * Checks what WebView and HtmlContent hand to a mocked react-native-webview: the source, the
 * request headers, the user agent, and the answers given when a page asks to load something.
 * Sessions come in through CurrentUserContext, while the token for the headers comes from a
 * provider set outside React, so the two are switched together. Toasts are looked for as text on
 * the screen, which needs the test stage faked off first. Spies and the token provider outlive a
 * rendered tree and are therefore reset after each test.
 */
import * as Application from 'expo-application';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { setAuthTokenProvider } from '../../core/api';
import * as buildConfig from '../../core/config/buildConfig';
import {
  CURRENT_USER_CONTEXT_DEFAULT,
  CurrentUserContext,
  type CurrentUserContextValue,
  type SessionPayload,
} from '../../core/session';
import { renderWithProviders } from '../../test';
import { HtmlContent } from './HtmlContent';
import { htmlLinkTarget } from './htmlDocument';
import { WebView } from './WebView';

const INTERNAL_PAGE = 'http://marketplace.test/checkout/42';
const GENERIC_ERROR = 'Something went wrong. Please try again.';

/**
 * Looks the view up anew on each call, so props read after a re-render are the latest ones. It
 * throws while nothing is drawn, so checks for absence use queryByTestId instead.
 */
const platformView = () => screen.getByTestId('platform-web-view');
const USER_7: SessionPayload = { id: 7, email: 'buyer@example.com', full_name: 'Sam Buyer' };
const signedIn: CurrentUserContextValue = {
  ...CURRENT_USER_CONTEXT_DEFAULT,
  isFetchingFromStorage: false,
  isLoggedIn: true,
  payload: USER_7,
};
/**
 * Flipping isLoggedIn is enough to change the session text WebView builds, since that text begins
 * with it.
 */
const signedOut: CurrentUserContextValue = { ...signedIn, isLoggedIn: false, payload: null };

/** The session as the app's session provider hands it down, with its token for requests. */
function asSession(session: CurrentUserContextValue, ui: ReactElement) {
  // Set while rendering, ahead of the page's own effects, so the headers WebView asks for carry
  // this session's token. From an effect here it would come too late: a child's effects run before
  // its parent's.
  setAuthTokenProvider(session.isLoggedIn ? () => 'token-of-7' : null);
  return <CurrentUserContext.Provider value={session}>{ui}</CurrentUserContext.Provider>;
}

/** A page under a session that a button signs out, as the app's session provider would. */
function SignOutHarness({ page }: { page: ReactElement }) {
  // The same page element is drawn before and after the sign-out, so WebView stays mounted and
  // must drop its held headers itself instead of starting empty.
  const [session, setSession] = useState(signedIn);
  return (
    <>
      <Pressable onPress={() => setSession(signedOut)}>
        <Text>Sign out</Text>
      </Pressable>
      {asSession(session, page)}
    </>
  );
}

afterEach(async () => {
  // The provider is kept outside the React tree, so unmounting does not clear it and the next test
  // would still send this token.
  setAuthTokenProvider(null);
  jest.restoreAllMocks();
});

describe('WebView', () => {
  // The device is read once per launch, so its failure comes before any page has read it.
  it('toasts instead of staying blank when the headers cannot be read', async () => {
    // The load-error toast is silent in the test stage, so the stage has to look like another one
    // for the text to appear.
    jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(false);
    // The rejection travels through getHeaders into the second callback of its then, which logs
    // the warning and shows the toast.
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockRejectedValue(new Error('no device'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithProviders(asSession(signedIn, <WebView source={{ uri: INTERNAL_PAGE }} />));
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
    // No headers were ever held, so the internal page has no source and WebView returns null.
    expect(screen.queryByTestId('platform-web-view')).toBeNull();
    expect(warn).toHaveBeenCalledWith(
      'The web view could not read the request headers',
      expect.any(Error),
    );
  });

  it('opens an internal page with the bearer token, and without it once signed out', async () => {
    const { __drawn: drawn } = jest.requireMock<{ __drawn: { source: unknown }[] }>(
      'react-native-webview',
    );
    // Empties the very array the mock records its draws in; a new array here would not be the one
    // it fills.
    drawn.length = 0;
    await renderWithProviders(
      <SignOutHarness page={<WebView source={{ uri: INTERNAL_PAGE }} />} />,
    );
    const signedInSource = {
      uri: INTERNAL_PAGE,
      headers: expect.objectContaining({
        'X-Native': 'true',
        authorization: 'Bearer token-of-7',
      }),
    };
    // Until the headers resolve there is no view and the lookup throws, which makes waitFor try
    // again.
    await waitFor(() => expect(platformView().props.source).toEqual(signedInSource));
    // Nothing was drawn before the headers were there.
    expect(drawn.length).toBeGreaterThan(0);
    // A loop over an empty list would pass without checking anything, hence the length check
    // before it.
    drawn.forEach(({ source }) => expect(source).toEqual(signedInSource));

    // The new session no longer matches the held headers, so the page disappears until a second
    // read resolves. The wait below retries through that gap.
    fireEvent.press(screen.getByText('Sign out'));
    await waitFor(() => expect(platformView().props.source.headers['X-Native']).toBe('true'));
    expect(platformView().props.source.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['another website', { uri: 'https://example.com/breeders' }],
    ['a look-alike host', { uri: 'http://marketplace.test.example.com/checkout' }],
    ['a document', { html: '<p>Hello</p>', baseUrl: '' }],
  ])('opens %s at once, as given and without our headers', async (_what, source) => {
    // Signed in on purpose: a token is available, so its absence from the source is WebView's
    // decision and not a lack of one. The look-alike address begins with the internal host's text
    // but belongs to example.com, so comparing prefixes alone would not tell them apart.
    await renderWithProviders(asSession(signedIn, <WebView source={source} />));
    // No waiting is needed, as these sources are drawn on the first render. An added headers key
    // would fail the comparison.
    expect(platformView().props.source).toEqual(source);
  });

  it('adds the app name and version to the user agent', async () => {
    await renderWithProviders(
      <WebView
        source={{ uri: 'https://example.com' }}
        applicationNameForUserAgent="KestovaApp/Buyer"
      />,
    );
    // The name passed in replaces the default and the version follows a slash: version 1.2.3 would
    // give KestovaApp/Buyer/1.2.3.
    const version = Application.nativeApplicationVersion ?? '';
    expect(platformView().props.applicationNameForUserAgent).toBe(`KestovaApp/Buyer/${version}`);
  });

  it('toasts a failed load, except in the test stage', async () => {
    await renderWithProviders(<WebView source={{ uri: 'https://example.com' }} />);
    act(() => platformView().props.onError({ nativeEvent: {} }));
    expect(screen.queryByText(GENERIC_ERROR)).toBeNull();

    // The stage is read when the error arrives, not when the view is drawn, so the same mounted
    // view now toasts.
    jest.spyOn(buildConfig, 'isTestEnv').mockReturnValue(false);
    act(() => platformView().props.onError({ nativeEvent: {} }));
    expect(await screen.findByText(GENERIC_ERROR)).toBeOnTheScreen();
  });
});

describe('HtmlContent', () => {
  it.each([
    ['https://kestova.example/help', 'browser'],
    ['HTTP://example.com', 'browser'],
    ['about:blank', 'view'],
    ['about:blank#section-2', 'view'],
    ['javascript:alert(document.cookie)', 'nowhere'],
    [' JavaScript:alert(1)', 'nowhere'],
    ['file:///data/data/app/shared_prefs.xml', 'nowhere'],
    ['intent://scan/#Intent;scheme=zxing;end', 'nowhere'],
    ['data:text/html,<script>alert(1)</script>', 'nowhere'],
  ])('sends a request for %p to the %s', (address, target) => {
    expect(htmlLinkTarget(address)).toBe(target);
  });

  it('shows the fragment in a full page and opens web links outside, keeping the fragment', async () => {
    // Both Linking calls are faked, so nothing leaves the test and the path from canOpenURL to
    // openURL can be counted.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithProviders(
      <HtmlContent html='<p>Hello <a href="https://kestova.example">us</a></p>' />,
    );

    const { source, onShouldStartLoadWithRequest, javaScriptEnabled } = platformView().props;
    expect(source.baseUrl).toBe('');
    expect(source.html).toContain(
      '<body><p>Hello <a href="https://kestova.example">us</a></p></body>',
    );
    expect(source.html).toContain('user-scalable=no');
    expect(javaScriptEnabled).toBe(false);

    // A link tapped by the user is reported as a click in the top frame.
    const tap = { navigationType: 'click', isTopFrame: true };
    // False keeps the view on the fragment while the address goes to the system browser. That
    // hand-over is asynchronous, so the next check waits for it.
    expect(onShouldStartLoadWithRequest({ url: 'https://kestova.example', ...tap })).toBe(false);
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://kestova.example'));
    expect(onShouldStartLoadWithRequest({ url: 'javascript:alert(1)', ...tap })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Of the three requests above only the https one gets as far as asking; the script address and
    // the document itself do not.
    expect(canOpenURL).toHaveBeenCalledTimes(1);
  });

  it('opens nothing the user did not tap: no frame, no refresh, no page load', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The refresh address has a > inside its quotes. META_TAG takes a quoted value whole and so
    // runs on to the tag's real end; stopping at the first > would leave b"> behind in the body.
    await renderWithProviders(
      <HtmlContent
        html={
          '<p>Hi</p><meta http-equiv="refresh" content="0;url=https://evil.example/?a>b">' +
          '<iframe src="https://evil.example/frame"></iframe>'
        }
      />,
    );
    const { source, onShouldStartLoadWithRequest } = platformView().props;
    // A frame of the fragment, and a refresh of the page itself, as the web view reports them.
    for (const request of [
      { url: 'https://evil.example/frame', navigationType: 'other', isTopFrame: false },
      { url: 'https://evil.example/frame', navigationType: 'click', isTopFrame: false },
      { url: 'https://evil.example/?a>b', navigationType: 'other', isTopFrame: true },
    ]) {
      // Each request misses part of what marks a tap: the first is neither a click nor in the top
      // frame, the second is a click inside a frame, the third is in the top frame without a
      // click.
      expect(onShouldStartLoadWithRequest(request)).toBe(false);
    }
    // Where a platform cannot tell a tap from a load, the page cannot start either.
    expect(source.html).not.toMatch(/http-equiv="refresh"/i);
    // The policy is a meta tag too, but it survives because only the fragment is stripped, not the
    // page built around it.
    expect(source.html).toContain("frame-src 'none'");
    // Gives pending promise callbacks a turn, since a late openURL would otherwise come after the
    // check and go unnoticed.
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
  });
});
