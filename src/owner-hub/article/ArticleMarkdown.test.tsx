/*
 * Renders one bold phrase and checks its font family as well as its weight.
 */
import { screen } from '@testing-library/react-native';

import { FW_MEDIUM, Typography, withWeight } from '../../core';
import { renderWithProviders } from '../../test';
import { ArticleMarkdown } from './ArticleMarkdown';

it('draws bold text from the medium face, not the regular face at a heavier weight', async () => {
  await renderWithProviders(<ArticleMarkdown value="Feed **three times** a day." />);
  const bold = await screen.findByText('three times');
  const medium = withWeight(Typography.Body, FW_MEDIUM);
  // If both weights shared one family, the check below would pass with the regular face too.
  expect(medium.fontFamily).not.toBe(Typography.Body.fontFamily);
  expect(bold).toHaveStyle({ fontFamily: medium.fontFamily, fontWeight: FW_MEDIUM });
});
