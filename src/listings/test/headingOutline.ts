import { screen, within } from '@testing-library/react-native';

/** The page's outline as a reader moves through its headings: each level with its title. */
export const headingOutline = () =>
  screen
    .getAllByRole('heading')
    .map((heading) => [
      heading.props['aria-level'] as number | undefined,
      within(heading).getByText(/./).props.children as string,
    ]);
