import { screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../test';
import { summaryLabel } from './summaryLabel';
import { TouchableOpacity } from './TouchableOpacity';

const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
});

describe('a control holding several lines of text', () => {
  it.each([
    ['ios', /^Anna L\., Contact details$/],
    ['android', /^Anna L\., Contact details$/],
    // A browser's reader names it by the lines it shows, in their order (the browser puts a space
    // between the lines; the test renderer does not).
    ['web', /^Anna L\.\s?Maple · Golden Retriever$/],
  ] as const)('on %s is named %s', async (os, name) => {
    Platform.OS = os;
    await renderWithProviders(
      <TouchableOpacity accessibilityRole="button" {...summaryLabel('Anna L., Contact details')}>
        <Text>Anna L.</Text>
        <Text>Maple · Golden Retriever</Text>
      </TouchableOpacity>,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});
