// The conversation tests' kit: what several of them pick, stub or read back the same way.
import rudderClient from '@rudderstack/rudder-sdk-react-native';
import type { ImagePickerAsset } from 'expo-image-picker';
import { Linking } from 'react-native';

import { writeTestFile } from '../../test/mediaFixtures';

/** A picked file of 512 bytes written to disk, as the image picker hands it over. */
export function pickedAsset(name: string, mimeType = 'image/jpeg'): ImagePickerAsset {
  const { path } = writeTestFile(name, 512);
  return { uri: `file://${path}`, fileName: name, fileSize: 512, mimeType, width: 1, height: 1 };
}

/** The analytics events tracked so far, all of them or those of one name. */
export function trackedEvents(name?: string) {
  const calls = jest.mocked(rudderClient).track.mock.calls;
  return name === undefined ? calls : calls.filter(([event]) => event === name);
}

/** Lets every address open; returns the addresses opened since, in order. */
export function stubOpenedAddresses(): () => unknown[] {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  return () => openURL.mock.calls.map(([address]) => address);
}
