/*
 * Covers document picking at two levels, the `pickFiles` call on Android and the hook around it,
 * and then the unsaved-changes alert. The system picker is a mock: a test queues one answer or
 * rejection and then triggers the pick that takes it. Picked documents point at files on disk, so
 * a copy can be read back and compared by content.
 */
import { act } from '@testing-library/react-native';
import { getDocumentAsync, type DocumentPickerResult } from 'expo-document-picker';
import { readFileSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { Alert, Platform, type AlertButton } from 'react-native';

import { mediaMock, writeTestFile } from '../../../test/mediaFixtures';
import { renderHookWithProviders } from '../../../test/renderHookWithProviders';
import { pickFiles } from './documentPicker';
import { alertUnsavedChanges } from './mediaAlerts';
import type { ActiveStorageFile } from './mediaTypes';
import { useDocumentPicker } from './useDocumentPicker';

/**
 * The content overwrites the file that `writeTestFile` made, so the disk holds exactly that text.
 * `name` is just what the picker reports and need not match the path, which lets a test offer
 * `../../evil.txt` without writing there. `size` counts UTF-16 units, which equals the bytes for
 * the ASCII contents used here.
 */
function pickedDocument(name: string, content: string) {
  const { path } = writeTestFile('provided', 1);
  writeFileSync(path, content);
  return {
    uri: `file://${path}`,
    name,
    size: content.length,
    mimeType: 'text/plain',
    lastModified: 0,
  };
}

const answer = (assets: ReturnType<typeof pickedDocument>[]): DocumentPickerResult => ({
  canceled: false,
  assets,
});

beforeEach(() => jest.clearAllMocks());
// Puts back the replaced `Platform.OS` and the `Alert` spy, so neither reaches the next test.
afterEach(() => jest.restoreAllMocks());

describe('pickFiles on Android', () => {
  // Set anew before each test, because the outer afterEach restores the platform after every one.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('copies each document into the app’s folder under a safe, unique name', async () => {
    jest
      .mocked(getDocumentAsync)
      .mockResolvedValueOnce(
        answer([
          pickedDocument('../../evil.txt', 'evil'),
          pickedDocument('notes.txt', 'first'),
          pickedDocument('notes.txt', 'second'),
        ]),
      );

    const files = await pickFiles({ allowMultiSelection: true });

    const folder = join(mediaMock().root, 'document', 'upload-copies');
    expect(files.map((file) => dirname(file.path))).toEqual([folder, folder, folder]);
    // One path part is allowed before the hyphen, so the dots and slashes of the picked name must
    // be gone.
    expect(files[0]?.path).toMatch(/\/[^/]+-evil\.txt$/);
    // The record keeps the name the user saw; only the copy's name is made safe.
    expect(files.map((file) => file.name)).toEqual(['../../evil.txt', 'notes.txt', 'notes.txt']);
    // If the two `notes.txt` copies shared a path, both reads would give the same text; three
    // different contents show that the names are unique.
    expect(files.map((file) => readFileSync(file.path, 'utf8'))).toEqual([
      'evil',
      'first',
      'second',
    ]);
  });

  // '文' takes 3 bytes in UTF-8, so the first name has 600 bytes plus 4 for `.pdf`. An emoji takes
  // 4 bytes, so the second has 400 plus 1. Both are well above the 255 bytes checked below, though
  // the first has just 204 characters.
  it.each([
    ['200 CJK characters and an extension', `${'文'.repeat(200)}.pdf`, '.pdf'],
    // No extension to keep: the end goes, on a whole character.
    ['100 emoji and a letter', `${'😀'.repeat(100)}x`, '😀'],
  ])(
    'copies a document named with %s under a whole-character name the file system takes',
    async (_, name, ending) => {
      jest.mocked(getDocumentAsync).mockResolvedValueOnce(answer([pickedDocument(name, 'long')]));

      const [file] = await pickFiles();

      const copyName = basename(file?.path ?? '');
      expect(dirname(file?.path ?? '')).toBe(join(mediaMock().root, 'document', 'upload-copies'));
      expect(Buffer.byteLength(copyName)).toBeLessThanOrEqual(255);
      expect(copyName.endsWith(ending)).toBe(true);
      // encodeURIComponent throws on half a surrogate pair, so this fails if the cut went through
      // the middle of an emoji.
      expect(() => encodeURIComponent(copyName)).not.toThrow();
      expect(readFileSync(file?.path ?? '', 'utf8')).toBe('long');
    },
  );

  it('keeps a content address whose copy failed exactly as picked, "%2F" and all', async () => {
    // The encoded slashes belong to a single document id. Decoded, they would split it into
    // several path parts and the address would no longer name this document.
    const uri =
      'content://com.android.providers.downloads.documents/document/raw%3A%2Fsdcard%2Fa.pdf';
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, name: 'a.pdf', size: 4, mimeType: 'application/pdf', lastModified: 0 }],
    });

    const [file] = await pickFiles();

    expect(file?.path).toBe(uri);
  });

  it('keeps the picked address of a file whose copy failed', async () => {
    const missing = {
      uri: 'file:///nowhere/gone.txt',
      name: 'gone.txt',
      size: 4,
      mimeType: 'text/plain',
      lastModified: 0,
    };
    jest.mocked(getDocumentAsync).mockResolvedValueOnce({ canceled: false, assets: [missing] });

    const files = await pickFiles();

    expect(files).toEqual([
      { name: 'gone.txt', size: 4, type: 'text/plain', path: '/nowhere/gone.txt' },
    ]);
  });
});

describe('useDocumentPicker', () => {
  async function renderDocumentPicker(onError?: (error: Error) => void) {
    // Answers the number of files, so a launch result of 1 can come from nowhere but this callback
    // and is easily told from the null of a cancel.
    const onFileSelect = jest.fn(async (files: ActiveStorageFile[]) => files.length);
    const view = await renderHookWithProviders(() => useDocumentPicker({ onFileSelect, onError }));
    const launch = async (types?: string[]) => {
      let result: number | null | undefined;
      await act(async () => {
        result = await view.result.current.launchFilePicker(types);
      });
      return result;
    };
    return { ...view, onFileSelect, launch };
  }

  it('answers what onFileSelect answers for one picked file, without compressing it', async () => {
    jest.mocked(getDocumentAsync).mockResolvedValueOnce(answer([pickedDocument('a.txt', 'abc')]));
    const { launch, onFileSelect } = await renderDocumentPicker();

    expect(await launch(['text/plain'])).toBe(1);
    expect(getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: ['text/plain'], multiple: false }),
    );
    expect(onFileSelect.mock.calls[0]![0][0]).toMatchObject({ name: 'a.txt', type: 'text/plain' });
  });

  it('answers null for a cancel, and gives a failure to onError', async () => {
    const onError = jest.fn();
    const { launch, onFileSelect } = await renderDocumentPicker(onError);

    // No answer is queued for this launch, so it gets the mock's default. The rejection is queued
    // afterwards, since the first launch would otherwise use it up.
    expect(await launch()).toBeNull();
    jest.mocked(getDocumentAsync).mockRejectedValueOnce(new Error('provider crashed'));
    expect(await launch()).toBeNull();

    expect(onFileSelect).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(new Error('provider crashed'));
  });

  it('rejects with a failure when there is no onError', async () => {
    jest.mocked(getDocumentAsync).mockRejectedValueOnce(new Error('provider crashed'));
    const { result } = await renderDocumentPicker();

    await expect(result.current.launchFilePicker()).rejects.toThrow('provider crashed');
  });
});

describe('alertUnsavedChanges', () => {
  it('discards only through "Discard"', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onDiscard = jest.fn();

    alertUnsavedChanges(onDiscard);

    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual([
      'Discard changes?',
      'You have unsaved changes. Are you sure you want to leave the screen?',
    ]);
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ["Don't leave", 'cancel'],
      ['Discard', 'destructive'],
    ]);
    // A cancel button may have no handler, hence the optional call. Pressing a button does not
    // reopen anything, so the second half raises a new alert and reads its buttons from
    // `calls[1]`.
    buttons[0]!.onPress?.();
    expect(onDiscard).not.toHaveBeenCalled();
    alertUnsavedChanges(onDiscard);
    (alert.mock.calls[1]![2] as AlertButton[])[1]!.onPress!();
    expect(onDiscard).toHaveBeenCalledTimes(1);
  });
});
