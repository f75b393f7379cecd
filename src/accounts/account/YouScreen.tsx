/*
 * Builds the buyer's account hub from two queries, the server's link sections and the buyer's own
 * record, and draws nothing but the loading layout until both are in. Link rows open web pages,
 * while the notification and privacy rows open screens of the account stack. An admin session adds
 * a banner and a second sign-out button, which ends that session before the buyer's.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useResourceQuery } from '../../core/api';
import { meResourceDefinition, userLinksResourceDefinition } from '../../core/api/resources';
import type { UserLinksRecord } from '../../core/api/resources/records/accountRecords';
import { CARE_TEAM_PHONE_NUMBER, isProductionEnv } from '../../core/config';
import { APP_VERSION, PRIVACY_AND_SECURITY_TITLE } from '../../core/constants';
import {
  ACCOUNT_STACK,
  MANAGE_NOTIFICATIONS_SCREEN,
  PRIVACY_AND_SECURITY_SCREEN,
  WEBVIEW_SCREEN,
} from '../../core/routes';
import { useCurrentAdminUser, useCurrentUser } from '../../core/session';
import {
  BLACK,
  FW_MEDIUM,
  GRAY_600,
  GUTTER_WIDTH,
  SPACING_BASE,
  Typography,
  withWeight,
} from '../../core/theme';
import { UserAvatar } from '../../design-system/avatars';
import { Banner } from '../../design-system/banners';
import { Button } from '../../design-system/buttons';
import { BannerIconVariant } from '../../design-system/enumerations';
import { ScreenLayout } from '../../design-system/layouts';
import { summaryLabel, TouchableOpacity } from '../../design-system/touchables';
import {
  IMPERSONATING_LABEL,
  LOG_OUT_ADMIN_LABEL,
  LOG_OUT_LABEL,
  MANAGE_NOTIFICATIONS_TITLE,
  NEED_HELP_TITLE,
  needHelpMessage,
  VERSION_PREFIX,
} from '../texts';
import { AlertIcon } from './AlertIcon';
import { NavigationRow } from './NavigationRow';
import { useSignOutToDiscover } from './usePopToHome';
import { useContactUsActionSheet } from './useContactUsActionSheet';

/**
 * Taken from the record's own type, so a change to the sections there carries over to the helpers
 * below.
 */
type Section = UserLinksRecord['sections'][number];

// The second block's last link row and the privacy row end their groups without a line.
const linkRowHasLine = (blockIndex: number, rowIndex: number, section: Section) =>
  !(blockIndex === 1 && rowIndex === section.links.length - 1);

/**
 * Position decides the layout, not the title: block 0 gets the two in-app rows after its links,
 * and block 1 drops the line under its last link. A different order from the server therefore
 * moves these. An empty list draws nothing, the in-app rows included.
 */
function LinkBlocks({ sections }: { sections: readonly Section[] }) {
  const navigation = useNavigation();
  // The blocks are returned as a bare array, without a wrapper, so each is a direct child of the
  // scroll content and takes its gap. With three links, block 1 has lines under rows 0 and 1 but
  // not 2, while block 0 keeps all three because more rows follow. The link's address is the key,
  // so it must not repeat within a section.
  return sections.map((section, blockIndex) => (
    <View key={blockIndex} testID={`user-links-section-${blockIndex}`} style={styles.block}>
      {section.title ? <Text style={styles.sectionTitle}>{section.title}</Text> : null}
      {section.links.map((link, rowIndex) => (
        <NavigationRow
          key={link.url}
          title={link.title}
          showBottomBorder={linkRowHasLine(blockIndex, rowIndex, section)}
          onNavigationPress={() =>
            navigation.navigate(WEBVIEW_SCREEN, { url: link.url, title: link.title })
          }
        />
      ))}
      {blockIndex === 0 ? (
        <>
          <NavigationRow
            title={MANAGE_NOTIFICATIONS_TITLE}
            onNavigationPress={() =>
              navigation.navigate(ACCOUNT_STACK, { screen: MANAGE_NOTIFICATIONS_SCREEN })
            }
          />
          <NavigationRow
            title={PRIVACY_AND_SECURITY_TITLE}
            showBottomBorder={false}
            onNavigationPress={() =>
              navigation.navigate(ACCOUNT_STACK, { screen: PRIVACY_AND_SECURITY_SCREEN })
            }
          />
        </>
      ) : null}
    </View>
  ));
}

/** The signed-in buyer's hub: links, settings, help, sign-out and the app's version. */
export function YouScreen() {
  const { isLoggedIn, payload } = useCurrentUser();
  const admin = useCurrentAdminUser();
  const links = useResourceQuery(userLinksResourceDefinition);
  // The copy adds the condition without touching the shared definition; the buyer's record is
  // asked for only while a buyer is logged in.
  const me = useResourceQuery({ ...meResourceDefinition, enabled: isLoggedIn });
  const { contactCareTeamPhonePress } = useContactUsActionSheet();
  const signOut = useSignOutToDiscover();
  // Pulled out so that the callback below depends on the function alone and not on the whole admin
  // object.
  const adminLogout = admin.logout;
  // The order matters: the admin session is closed and awaited first, and only then is the buyer
  // signed out and taken away from this screen. If the admin logout rejects, signOut is not
  // reached and the buyer's session stays.
  const signOutAdmin = useCallback(async () => {
    await adminLogout();
    signOut();
  }, [adminLogout, signOut]);

  // Held in constants so that the ready test narrows them, and the JSX can read both records
  // without checking for undefined again.
  const linksAnswer = links.record;
  const meRecord = me.record;
  // Success alone is not enough; both records must be present as well. The result is the last
  // record or a falsy value, not a boolean, hence the negation for isLoading and the ternary with
  // null below.
  const ready = links.isSuccess && me.isSuccess && linksAnswer && meRecord;
  // The banner and the admin button hang on the same admin.isLoggedIn test, so they come and go
  // together. The banner is in the warning variant only in production, as the header's colour is.
  // The plain log-out button calls signOut alone and leaves out the admin logout.
  return (
    <ScreenLayout testID="you-screen" isLoading={!ready}>
      {ready ? (
        <ScrollView
          testID="scroll-view"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <View style={styles.avatar}>
            <UserAvatar
              id={meRecord.id}
              initials={meRecord.initials}
              photoUrl={meRecord.profile_photo_url}
              avatarSize="xlarge"
            />
          </View>
          {admin.isLoggedIn ? (
            <Banner
              testID="impersonation-banner"
              variant={isProductionEnv() ? 'rubber' : 'blue'}
              iconVariant={BannerIconVariant.darker}
              SvgComponent={AlertIcon}
            >
              <Text style={styles.bannerText}>{IMPERSONATING_LABEL}</Text>
              <Text style={styles.bannerText}>{payload?.email}</Text>
            </Banner>
          ) : null}
          <LinkBlocks sections={linksAnswer.sections ?? []} />
          <TouchableOpacity
            testID="help-banner"
            accessibilityRole="button"
            {...summaryLabel(NEED_HELP_TITLE)}
            onPress={contactCareTeamPhonePress}
          >
            <Banner
              variant="blue"
              title={NEED_HELP_TITLE}
              message={needHelpMessage(CARE_TEAM_PHONE_NUMBER)}
            />
          </TouchableOpacity>
          <View style={styles.buttons}>
            <Button
              testID="log-out-button"
              title={LOG_OUT_LABEL}
              accessibilityLabel={LOG_OUT_LABEL}
              size="small"
              variant="tertiary"
              onPress={signOut}
            />
            {admin.isLoggedIn ? (
              <Button
                testID="log-out-admin-button"
                title={LOG_OUT_ADMIN_LABEL}
                accessibilityLabel={LOG_OUT_ADMIN_LABEL}
                size="small"
                type="destructive"
                onPress={() => void signOutAdmin()}
              />
            ) : null}
          </View>
          <Text testID="app-version" style={styles.version}>
            {VERSION_PREFIX}
            {APP_VERSION}
          </Text>
        </ScrollView>
      ) : null}
    </ScreenLayout>
  );
}

/**
 * The content gap spaces the blocks, banners and buttons apart, so none of them needs a margin of
 * its own.
 */
const styles = StyleSheet.create({
  content: { padding: GUTTER_WIDTH, gap: SPACING_BASE * 6 },
  avatar: { alignItems: 'center' },
  block: {},
  sectionTitle: { ...withWeight(Typography.Body, FW_MEDIUM), color: BLACK },
  bannerText: { ...Typography.BodySmall, color: BLACK },
  buttons: { gap: SPACING_BASE * 3 },
  version: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
});
