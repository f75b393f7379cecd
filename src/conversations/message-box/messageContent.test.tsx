import { viewDocument } from '@react-native-documents/viewer';
import { File } from 'expo-file-system';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Asset } from 'expo-media-library';
import { Linking, Platform, StyleSheet } from 'react-native';

import { toastError } from '../../core/api/useToast';
import { ROOT_HOST } from '../../core/config';
import { mediaMock } from '../../test/mediaFixtures';
import { renderWithProviders, setupMarketplaceServer } from '../../test';
import type { ConversationAttachment } from '../records';
import { FileAttachment } from './FileAttachment';
import { guaranteeFileExtension } from './guaranteeFileExtension';
import { LinkedText } from './LinkedText';
import { MuxVideoAttachment, PROCESSING_TIMEOUT } from './MuxVideoAttachment';

setupMarketplaceServer();

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('guaranteeFileExtension', () => {
  it.each([
    ['report', 'application/pdf', 'report.pdf'],
    ['photo.jpeg', 'image/png', 'photo.jpeg'],
    ['clip.final', 'video/mp4', 'clip.final.mp4'],
    ['notes', 'application/x-unheard-of', 'notes'],
    ['notes', '', 'notes'],
  ])('%s as %s gives %s', (name, type, expected) => {
    expect(guaranteeFileExtension(name, type)).toBe(expected);
  });
});

describe('LinkedText', () => {
  it('opens the marketplace’s own links itself and hands others to the caller only', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onExternalLinkPress = jest.fn();
    await renderWithProviders(
      <LinkedText
        text={`${ROOT_HOST}/reviews is ours, https://elsewhere.example/x is not`}
        onExternalLinkPress={onExternalLinkPress}
      />,
    );
    const [own, other] = screen.getAllByRole('link');
    fireEvent.press(other!);
    expect(onExternalLinkPress).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'https://elsewhere.example/x' }),
    );
    fireEvent.press(own!);
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${ROOT_HOST}/reviews`));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('draws a hostile address as text, and shows an overridden one as it is', async () => {
    await renderWithProviders(
      <LinkedText
        text={'Pay at kestova.com@evil.example/checkout or kestova.com/\u202Efdp.tcartnoc'}
      />,
    );
    expect(screen.getByTestId('linked-text')).toHaveTextContent(
      'Pay at kestova.com@evil.example/checkout or kestova.com/fdp.tcartnoc',
    );
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      'kestova.com/fdp.tcartnoc',
    ]);
  });

  it('draws its links underlined in the paragraph’s own type and colour unless told otherwise', async () => {
    await renderWithProviders(
      <>
        <LinkedText
          testID="plain"
          text="See kestova.com/a"
          style={{ color: '#123456', fontSize: 13 }}
        />
        <LinkedText text="See kestova.com/b" linkStyle={{ color: '#654321' }} />
      </>,
    );
    const [plain, styled] = screen
      .getAllByRole('link')
      .map((link) => StyleSheet.flatten(link.props.style));
    expect(plain).toMatchObject({
      color: '#123456',
      fontSize: 13,
      textDecorationLine: 'underline',
    });
    expect(styled).toMatchObject({ color: '#654321', textDecorationLine: 'underline' });
  });

  it('shows nothing for an empty text', async () => {
    await renderWithProviders(<LinkedText text="" />);
    expect(screen.queryByTestId('linked-text')).toBeNull();
  });
});

const file = (fields: Partial<ConversationAttachment> = {}): ConversationAttachment => ({
  id: 4242,
  file_name: 'report',
  file_type: 'application/pdf',
  file_url: `${ROOT_HOST}/fake-files/attachments/4242/report.pdf`,
  ...fields,
});

describe('FileAttachment', () => {
  const documents = () => `${mediaMock().root}/document/`;
  const openedPath = () => {
    const options = jest.mocked(viewDocument).mock.calls.at(-1)?.[0] as { uri?: string };
    return decodeURIComponent(options?.uri ?? '').replace('file://', '');
  };

  it('shows, downloads and opens a name without extension with its type’s extension', async () => {
    await renderWithProviders(<FileAttachment conversationAttachment={file()} />);
    fireEvent.press(screen.getByTestId('file-attachment-report.pdf'));
    await waitFor(() => expect(viewDocument).toHaveBeenCalled());
    expect(openedPath()).toBe(`${documents()}attachments/4242/report.pdf`);
  });

  it('keeps a name that climbs out of its folder inside the documents folder', async () => {
    await renderWithProviders(
      <FileAttachment conversationAttachment={file({ id: 7, file_name: '../../x.pdf' })} />,
    );
    fireEvent.press(screen.getByRole('button', { name: '../../x.pdf' }));
    await waitFor(() => expect(viewDocument).toHaveBeenCalled());
    expect(openedPath()).toBe(`${documents()}attachments/7/x.pdf`);
  });

  it.each(['javascript:alert(1)', 'file:///data/user/0/com.kestova.buyer/files/jwt'])(
    'fetches and opens nothing for the address %p, and says so',
    async (address) => {
      const download = jest.spyOn(File, 'downloadFileAsync');
      const onFileViewError = jest.fn();
      await renderWithProviders(
        <FileAttachment
          conversationAttachment={file({ file_url: address })}
          onFileViewError={onFileViewError}
        />,
      );
      fireEvent.press(screen.getByTestId('file-attachment-report.pdf'));
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      expect(viewDocument).not.toHaveBeenCalled();
      expect(download).not.toHaveBeenCalled();
      expect(onFileViewError).toHaveBeenCalledTimes(1);
    },
  );

  it('tells the buyer and the caller when the file cannot be opened, then is pressable again', async () => {
    jest.mocked(viewDocument).mockRejectedValueOnce(new Error('No app can open this file'));
    const onFileViewError = jest.fn();
    await renderWithProviders(
      <FileAttachment conversationAttachment={file()} onFileViewError={onFileViewError} />,
    );
    const row = screen.getByTestId('file-attachment-report.pdf');
    fireEvent.press(row);
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(onFileViewError).toHaveBeenCalledWith(expect.any(Error), {
      fileName: 'report.pdf',
      fileType: 'application/pdf',
    });
    await waitFor(() => expect(row).not.toBeDisabled());
  });
});

const video = (status: string | null, fields: Partial<ConversationAttachment> = {}) =>
  file({
    id: 31,
    file_name: 'pups.mp4',
    file_type: 'video/mp4',
    file_url: `${ROOT_HOST}/fake-files/attachments/31/pups.mp4`,
    mux_video: {
      status: status ?? undefined,
      playback_url: status === 'ready' ? 'https://stream.test/pups.m3u8' : null,
      thumbnail_url: null,
    },
    ...fields,
  });

describe('MuxVideoAttachment', () => {
  const fallback = () => <FileAttachment conversationAttachment={video('error')} />;

  it('keeps its fallback after the wait ran out until a record says ready', async () => {
    jest.useFakeTimers();
    const { rerender } = await renderWithProviders(
      <MuxVideoAttachment
        conversationAttachment={video('preparing')}
        renderFallbackComponent={fallback}
      />,
    );
    expect(screen.getByTestId('mux-video-attachment-loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(PROCESSING_TIMEOUT));
    expect(screen.getByTestId('mux-video-attachment-timed-out')).toBeOnTheScreen();
    expect(screen.getByTestId('file-attachment-pups.mp4')).toBeOnTheScreen();

    rerender(
      <MuxVideoAttachment
        conversationAttachment={video('preparing')}
        renderFallbackComponent={fallback}
      />,
    );
    expect(screen.getByTestId('mux-video-attachment-timed-out')).toBeOnTheScreen();
    rerender(
      <MuxVideoAttachment
        conversationAttachment={video('ready')}
        renderFallbackComponent={fallback}
      />,
    );
    expect(screen.getByTestId('mux-video-attachment-player')).toBeOnTheScreen();
  });

  it('shows the fallback of a failed video at once', async () => {
    await renderWithProviders(
      <MuxVideoAttachment
        conversationAttachment={video('error')}
        renderFallbackComponent={fallback}
      />,
    );
    expect(screen.getByTestId('mux-video-attachment-errored')).toBeOnTheScreen();
  });

  it.each([
    [28, false],
    [29, true],
  ])('on Android API %i the download button shows: %s', async (version, shown) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    await renderWithProviders(
      <MuxVideoAttachment conversationAttachment={video('ready')} downloadIconPosition="right" />,
    );
    expect(screen.queryByTestId('download-button') !== null).toBe(shown);
    expect(screen.queryByTestId('mux-video-attachment-download-space') !== null).toBe(shown);
  });

  it('shows a failed save’s own message even when it is already on screen, and can try again', async () => {
    jest.mocked(Asset.create).mockRejectedValue(new Error('Not enough space'));
    await renderWithProviders(
      <MuxVideoAttachment conversationAttachment={video('ready')} downloadIconPosition="left" />,
    );
    act(() => toastError('Not enough space'));
    expect(await screen.findAllByText('Not enough space')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Save video' }));
    await waitFor(() => expect(screen.getAllByText('Not enough space')).toHaveLength(2));
    jest.mocked(Asset.create).mockResolvedValue({ id: 'saved' } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Save video' }));
    expect(await screen.findByTestId('download-button-success')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save video' })).toBeNull();
  });
});
