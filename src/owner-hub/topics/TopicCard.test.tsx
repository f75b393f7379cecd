/*
 * Checks that a topic card, in both its looks, is a button named after its topic and leads to the
 * topic route with the right params. The card is rendered inside a real native stack, because a
 * press has to change the route, and a small component takes the topic route's place to print what
 * it received.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  OWNER_HUB_HOME_SCREEN,
  OWNER_HUB_TOPIC_SCREEN,
  type OwnerHubTopicRecord,
} from '../../core';
import { renderWithProviders } from '../../test';
import type { OwnerHubStackParamList } from '../navigation/paramLists';
import { TopicCard } from './TopicCard';

const Stack = createNativeStackNavigator<OwnerHubStackParamList>();

/**
 * The icon URL is set, so both variants draw an image and the test can tell them apart by the
 * icon's testID alone.
 */
const TOPIC: OwnerHubTopicRecord = {
  slug: 'health',
  title: 'Health',
  background_color: '#FCE8D8',
  icon_url: 'https://images.test/health.png',
};

/**
 * Prints the route params as text, so one assertion covers both slug and title.
 */
function TopicStandIn() {
  const { params } = useRoute<RouteProp<OwnerHubStackParamList, typeof OWNER_HUB_TOPIC_SCREEN>>();
  return <Text testID="topic-stand-in">{`${params.slug}: ${params.title}`}</Text>;
}

describe('a topic card', () => {
  it.each([
    ['row', false],
    ['grid', true],
  ] as const)('as a %s card opens its topic by slug and title', async (variant, iconId) => {
    await renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name={OWNER_HUB_HOME_SCREEN}>
          {() => <TopicCard topic={TOPIC} variant={variant} />}
        </Stack.Screen>
        <Stack.Screen name={OWNER_HUB_TOPIC_SCREEN} component={TopicStandIn} />
      </Stack.Navigator>,
    );
    // The accessible name is the topic's title, which the card sets as its label.
    const card = await screen.findByRole('button', { name: 'Health' });
    expect(card.props.testID).toBe('owner-hub-topic-card-health');
    // Only the topics page names the icon.
    expect(screen.queryByTestId('owner-hub-topic-icon-health') !== null).toBe(iconId);
    fireEvent.press(card);
    expect(await screen.findByTestId('topic-stand-in')).toHaveTextContent('health: Health');
  });
});
