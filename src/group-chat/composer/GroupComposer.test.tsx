/*
 * Exercises the group composer inside a real channel view: the attachment tiles, picking and
 * compressing a photo, and the reply header, plus the path conversion for uploads. renderComposer
 * builds a channel whose viewer and members are set by hand, and the tests then press controls by
 * test id and read the screen or the channel's messageComposer. The picker, compressor and action
 * sheet are faked. The compression cases also run on fake timers, which afterEach undoes together
 * with the viewer set on the client.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { launchImageLibraryAsync, type ImagePickerResult } from 'expo-image-picker';
import { StyleSheet } from 'react-native';
import { Image as ImageCompressor } from 'react-native-compressor';
import type { Channel, LocalMessage, StreamChat } from 'stream-chat';

import { toastHost } from '../../core/api';
import { expectConsoleOutput, setBuildConfig } from '../../test';
import { fakeActionSheet } from '../../test/actionSheet';
import { writeTestFile } from '../../test/mediaFixtures';
import { renderWithStreamChat } from '../../test/streamChat';
import { GroupChannelInner } from '../channel/GroupChannel';
import { getStreamChatClient } from '../clients/streamClients';
import { LitterGroupProvider } from '../members/LitterGroupProvider';
import { streamFileFromActiveStorageFile } from './streamFileFromActiveStorageFile';

const BREEDER = 'kestova__11';
const BUYER = 'kestova__501';
/**
 * Builds a channel member, with extra merged into the user, where the breeder and system flags
 * live.
 */
const member = (id: string, name: string, extra: object = {}) => ({
  user_id: id,
  user: { id, name, ...extra },
});

/** A group channel held by the client without a connection: the composer needs no service. */
async function renderComposer(viewer: 'breeder' | 'buyer') {
  setBuildConfig({ STREAM_API_KEY: 'test-chat-key' });
  // The empty first render comes before the client is fetched. The group itself is drawn by
  // rerenderWith, once the viewer and the members are in place.
  const view = await renderWithStreamChat(<></>, { shouldConnect: false });
  const client = getStreamChatClient() as StreamChat;
  // No connection is made to set the user, so the id is written directly; afterEach clears it
  // again.
  client.userID = viewer === 'breeder' ? BREEDER : BUYER;
  const channel = client.channel('litter_group', 'composer');
  // These partial members stand in for what a server would send, and the cast gets them past the
  // full member type. They cover the breeder, two people without flags and one system user.
  channel.state.members = {
    [BREEDER]: member(BREEDER, 'Anna Lee', { kv_is_breeder: true }),
    [BUYER]: member(BUYER, 'Jamie Rivera'),
    kestova__504: member('kestova__504', 'Morgan Ellis'),
    kestoguide: member('kestoguide', 'Kestova Guide', { kv_is_system: true }),
  } as never;
  view.rerenderWith(
    { shouldConnect: false },
    <LitterGroupProvider channel={channel}>
      <GroupChannelInner channel={channel} headerHeight={0} />
    </LitterGroupProvider>,
  );
  return { ...view, channel: channel as Channel, client };
}

/** The number of tiles in each row of the attachment panel. */
const tileRows = () =>
  screen
    .getByTestId('group-action-tiles')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
        node.findAll((child) => String(child.props.testID ?? '').startsWith('group-action-'))
          .length > 0,
    )
    .map((row) => row.children.length);

const openMenu = () => fireEvent.press(screen.getByTestId('group-attach-button'));

afterEach(() => {
  const client = getStreamChatClient();
  if (client) client.userID = undefined;
  // Without this, tests after the compression cases would inherit fake timers, and their waits
  // would not end by themselves.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('streamFileFromActiveStorageFile', () => {
  const file = { name: 'x.jpg', size: 10, type: 'image/jpeg' };
  it.each([
    ['content://x', 'content://x'],
    ['Content+Provider.1-a://x', 'Content+Provider.1-a://x'],
    ['/data/x.jpg', 'file:///data/x.jpg'],
  ])('makes %s the upload address %s', (path, uri) => {
    // toEqual would fail if path were carried over, so this also checks that the result holds
    // name, size, type and uri alone.
    expect(streamFileFromActiveStorageFile({ ...file, path })).toEqual({ ...file, uri });
  });

  it('skips a file without a path', () => {
    expect(streamFileFromActiveStorageFile({ ...file, path: '' })).toBeUndefined();
  });
});

describe('the group composer', () => {
  // The last column is the number of tiles per row: a buyer's three tiles share one row, while the
  // breeder's four, with the poll, are split two and two.
  it.each([
    ['a buyer', 'buyer', ['Photos', 'Camera', 'Files'], [3]],
    ['the breeder', 'breeder', ['Photos', 'Camera', 'Files', 'Poll'], [2, 2]],
  ] as const)('offers %s its tiles', async (_case, viewer, labels, rows) => {
    await renderComposer(viewer);
    expect(screen.queryByTestId('group-action-tiles')).toBeNull();
    openMenu();

    const panel = screen.getByTestId('group-action-tiles');
    for (const label of labels) expect(within(panel).getByText(label)).toBeTruthy();
    // The loop above would not notice an extra tile, so the poll's absence for a buyer is checked
    // here.
    expect(within(panel).queryByTestId('group-action-poll') !== null).toBe(viewer === 'breeder');
    expect(tileRows()).toEqual(rows);
  });

  it('closes the menu before offering the camera sheet', async () => {
    // The fake has to be in place before the camera tile is pressed, because the sheet's options
    // are read back from it.
    const sheet = fakeActionSheet();
    await renderComposer('buyer');
    openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-action-camera'));
      // Waits one animation frame inside act, so that work put off to the next frame has run
      // before the checks.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });

    expect(screen.queryByTestId('group-action-tiles')).toBeNull();
    expect(sheet.last().options.options).toEqual(['Take a photo', 'Record a video', 'Cancel']);
  });

  it('warns when a pick fails, and the pick ends with nothing added', async () => {
    const warn = expectConsoleOutput('warn', 'Picking a group attachment failed');
    const toast = jest.spyOn(toastHost, 'show');
    // The rejection serves a single call, the pick made in this test. The code is attached to the
    // Error in the way native module failures carry one.
    jest
      .mocked(launchImageLibraryAsync)
      .mockRejectedValueOnce(Object.assign(new Error('disk full'), { code: 'E_PICKER_FAILED' }));
    const { channel } = await renderComposer('buyer');
    openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-action-photos'));
    });

    expect(toast).toHaveBeenCalledWith(
      'Failed to select file. Please try again.',
      expect.objectContaining({ variant: 'warning' }),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // A failed pick must not leave a half-made attachment in the composer.
    expect(channel.messageComposer.attachmentManager.attachments).toEqual([]);
  });

  // Each row gives the compression time and the expected span on screen. At 400 ms nothing shows.
  // At 900 ms the text is first seen at 600 and stays until 1600, well past the end of the work,
  // so it doesn't flash. At 3000 ms it goes when the work ends.
  it.each([
    [400, null],
    [900, [600, 1600]],
    [3000, [600, 3000]],
  ])('for %i ms of compression shows "Processing..." over %j ms', async (compressMs, shown) => {
    // Set before rendering, so that the timers of the composer and of the fake compression run on
    // the same controlled clock.
    jest.useFakeTimers();
    const { path } = writeTestFile('puppy.jpg', 256);
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: `file://${path}`,
          fileName: 'puppy.jpg',
          fileSize: 256,
          mimeType: 'image/jpeg',
          width: 1,
          height: 1,
        },
      ],
    } as ImagePickerResult);
    // Compression hands back the same address after compressMs, so its duration is the one thing
    // that changes between the cases.
    jest
      .mocked(ImageCompressor.compress)
      .mockImplementationOnce(
        (uri: string) => new Promise((resolve) => setTimeout(() => resolve(uri), compressMs)),
      );
    // Files reach the kit's upload; the web form only notes them.
    expectConsoleOutput('warn', 'File uploads need the native chat kit');
    await renderComposer('buyer');
    openMenu();
    await act(async () => {
      fireEvent.press(screen.getByTestId('group-action-photos'));
      // Advancing by zero lets the pick's promises and any timers already due run, without using
      // up time from the samples below.
      await jest.advanceTimersByTimeAsync(0);
    });

    // Sampled every 100 ms: on screen from the first sample to the last one.
    const visibleAt: number[] = [];
    // The label is the time after the step: the sample called 600 is taken once 600 ms have
    // passed. Running to 4000 leaves room to see the text disappear in the longest case.
    for (let at = 100; at <= 4000; at += 100) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
      if (screen.queryByText('Processing...')) visibleAt.push(at);
    }
    if (!shown) {
      expect(visibleAt).toEqual([]);
    } else {
      // The last sighting is one step before the text is gone, so 100 is added: for 900 ms of
      // compression the last sighting is 1500, giving 1600.
      expect([visibleAt[0], (visibleAt.at(-1) ?? 0) + 100]).toEqual(shown);
    }
  });

  const quoted = (fields: Partial<LocalMessage>) =>
    ({ id: 'quoted-1', type: 'regular', created_at: new Date(), ...fields }) as LocalMessage;

  // The columns are the case name, the quoted message, the expected label and the expected picture
  // address, which is undefined when no picture should be drawn.
  it.each([
    ['a poll without text', quoted({ poll_id: 'poll-1' }), '📊 Question', undefined],
    [
      'a video without text',
      quoted({ attachments: [{ type: 'video', thumb_url: 'https://example.test/v.jpg' }] }),
      'Video',
      'https://example.test/v.jpg',
    ],
    ['a text message', quoted({ text: 'See you Saturday' }), 'See you Saturday', undefined],
  ])(
    'shows a reply to %s above the composer until closed',
    async (_case, message, label, thumb) => {
      const { channel } = await renderComposer('buyer');
      // The quote is set on the composer directly, inside act, because the header follows that
      // state and redraws when it changes.
      await act(async () => channel.messageComposer.setQuotedMessage(message));

      const header = screen.getByTestId('group-reply-header');
      expect(within(header).getByText(label)).toBeTruthy();
      // A reply without a thumbnail must give an empty list here, so a picture with an address
      // would fail the poll and text cases.
      const images = header.findAll(
        (node) => typeof node.type !== 'string' && node.props.source?.uri !== undefined,
      );
      // Our picture and the image inside it both carry the address.
      expect([...new Set(images.map((image) => image.props.source.uri))]).toEqual(
        thumb ? [thumb] : [],
      );

      await act(async () => fireEvent.press(screen.getByTestId('group-reply-close-button')));
      expect(screen.queryByTestId('group-reply-header')).toBeNull();
      // Checks the composer as well as the screen: a header that merely hid itself would still
      // send the next message as a reply.
      expect(channel.messageComposer.quotedMessage).toBeNull();
    },
  );
});
