import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GUTTER_WIDTH,
  hasIds,
  LOGIN_SCREEN,
  LOGIN_STACK,
  MORE_READING_TITLE,
  OWNER_HUB_MILESTONE_SCREEN,
  SPACING_BASE,
  Typography,
  useCurrentUser,
  useOwnerHubMilestone,
} from '../../core';
import { TarvishImage } from '../../design-system/images';
import { Divider, ScreenLayout } from '../../design-system/layouts';
import { afterInteractions } from '../../design-system/media';
import { ArticlesList } from '../home/ArticlesList';
import { useOwnerHubNavigation } from '../navigation/ownerHubNavigation';
import type { OwnerHubScreenProps } from '../navigation/paramLists';
import { OwnerHubReadGate } from '../OwnerHubReadGate';
import { useHeaderTitle } from '../useHeaderTitle';
import { MilestoneFocusList } from './MilestoneFocusList';

type Props = OwnerHubScreenProps<typeof OWNER_HUB_MILESTONE_SCREEN>;

/**
 * Links open this screen signed out: it sends the user to the login once, and closes when they
 * come back from it still signed out.
 */
function useSignInGate() {
  const navigation = useOwnerHubNavigation();
  const { isLoggedIn, isFetchingFromStorage } = useCurrentUser();
  const sentToLogin = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // A stored session still being read is not a signed-out user.
      if (isLoggedIn || isFetchingFromStorage) return;
      if (sentToLogin.current) {
        navigation.goBack();
        return;
      }
      sentToLogin.current = true;
      // Once the opening transition has settled, so the login is not pushed mid-animation.
      afterInteractions(() => navigation.navigate(LOGIN_STACK, { screen: LOGIN_SCREEN }));
    }, [isLoggedIn, isFetchingFromStorage, navigation]),
  );
}

/** One stage of the guide: its hero, what to focus on and further reading. */
export function MilestoneScreen({ route }: Props) {
  const { slug } = route.params;
  // A slug no milestone can have ("..", empty) is not asked for: it would name the current one.
  const askable = hasIds(slug);
  const read = useOwnerHubMilestone(slug, { enabled: askable });
  const { milestone, isLoading } = read;
  useSignInGate();
  useHeaderTitle(milestone?.title);
  const { isLoggedIn } = useCurrentUser();
  const notFound = isLoggedIn && (!askable || read.isNotFound);
  return (
    <ScreenLayout
      testID="owner-hub-milestone-screen"
      needsSafeBottomInsets={false}
      isLoading={isLoading}
    >
      <OwnerHubReadGate reads={[read]} notFound={notFound}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {milestone ? (
            <>
              <View
                testID="owner-hub-milestone-hero"
                style={[styles.hero, { backgroundColor: milestone.background_color }]}
              >
                <TarvishImage
                  source={{ uri: milestone.hero_image_url }}
                  contentFit="contain"
                  style={styles.heroImage}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <View style={styles.body}>
                <MilestoneFocusList
                  title={milestone.focus_content.title}
                  items={milestone.focus_content.items}
                />
                {milestone.articles.length > 0 ? (
                  <>
                    <Divider />
                    <Text style={styles.title} accessibilityRole="header">
                      {MORE_READING_TITLE}
                    </Text>
                    <View>
                      <ArticlesList items={milestone.articles} />
                    </View>
                  </>
                ) : null}
              </View>
            </>
          ) : null}
        </ScrollView>
      </OwnerHubReadGate>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: SPACING_BASE * 6 },
  hero: { height: 300, justifyContent: 'center' },
  heroImage: { width: '100%', height: 222, backgroundColor: 'transparent' },
  body: { marginHorizontal: GUTTER_WIDTH, paddingTop: SPACING_BASE * 6, gap: SPACING_BASE * 6 },
  title: { ...Typography.H5, color: BLACK },
});
