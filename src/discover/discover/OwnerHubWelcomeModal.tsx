/*
 * Shows the welcome over the home while three things hold: no dismissal was found, the screen has
 * focus, and this focus has finished its own check. The stored dismissal is read on two paths:
 * once the dog's id is known, which can only open the welcome, and on every focus, which can only
 * close it. Both buttons and the system's close request go through one dismiss function that
 * stores the time and then hides.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Modal, StyleSheet, Text, View } from 'react-native';

import {
  BLACK,
  GRAY_600,
  GUTTER_WIDTH,
  NOT_NOW_LABEL,
  OWNER_HUB_STACK,
  OWNER_HUB_WELCOME_MODAL_BODY,
  OWNER_HUB_WELCOME_MODAL_DISMISSED_AT,
  OWNER_HUB_WELCOME_MODAL_FOOTER,
  OWNER_HUB_WELCOME_MODAL_TITLE,
  SAND_100,
  SPACING_BASE,
  storage,
  useOnFocusChange,
  Typography,
  VIEW_YOUR_GUIDE_LABEL,
  WHITE,
} from '../../core';
import { useOwnerHubBuyerDog } from '../../core/api/resources';
import { Button } from '../../design-system/buttons';
import { ChevronRightIcon } from '../../design-system/icons';
import type { HomeTabsNavigation } from './MilestoneCompactCard';

const COZY = require('../../assets/illustrations/cozy_simple.png');

/** Whether the welcome was dismissed on this device; a value that cannot be read counts as no. */
async function wasDismissed(): Promise<boolean> {
  try {
    // Tests for presence and not truth, so even a stored 0 would count as dismissed.
    return (await storage.get<unknown>(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT)) != null;
  } catch {
    // Answering here instead of rejecting is what lets both callers go without error handling.
    return false;
  }
}

/**
 * The one-time welcome into the owner hub, for a buyer whose puppy has come home. Each mounted
 * instance decides by itself; the dismissal is shared through the device's store.
 */
export function OwnerHubWelcomeModal() {
  const navigation = useNavigation<HomeTabsNavigation>();
  const { buyerDog } = useOwnerHubBuyerDog();
  const [visible, setVisible] = useState(false);
  const [isActive, setIsActive] = useState(false);
  // The dismissal is read again on every focus, so one made on another screen holds here.
  const [checkedThisFocus, setCheckedThisFocus] = useState(false);
  // The effect below depends on the id alone, so a refreshed record of the same dog does not
  // trigger another read.
  const dogId = buyerDog?.id;

  useEffect(() => {
    if (dogId === undefined) return;
    // Cleared on unmount or when the dog changes, so that a read finishing late cannot open the
    // welcome.
    let current = true;
    void wasDismissed().then((dismissed) => {
      if (current && !dismissed) setVisible(true);
    });
    return () => {
      current = false;
    };
  }, [dogId]);

  // Numbers the focus changes, blurs included. If focus starts read 1, a blur makes it 2 and a new
  // focus 3, then the late answer to 1 no longer matches and is dropped.
  const focusRead = useRef(0);
  useOnFocusChange(
    useCallback((active: boolean) => {
      const read = ++focusRead.current;
      setIsActive(active);
      // Hides the modal until this focus's read has answered; otherwise a welcome dismissed
      // elsewhere could flash up on return.
      setCheckedThisFocus(false);
      if (!active) return;
      void wasDismissed().then((dismissed) => {
        if (read !== focusRead.current) return;
        // Has to come along with the flag below, which would otherwise let a stale visible state
        // through.
        if (dismissed) setVisible(false);
        setCheckedThisFocus(true);
      });
    }, []),
  );

  // Placed after all hooks, and it lets the functions below use the dog without further checks.
  if (!buyerDog) return null;

  const dismiss = async () => {
    // Awaited before hiding, so the guide button, which navigates after dismiss, leaves with the
    // dismissal already stored.
    await storage.set(OWNER_HUB_WELCOME_MODAL_DISMISSED_AT, Date.now());
    setVisible(false);
  };
  // The dog id reported is puppy_id, not the buyer dog's own id that drives the effect above.
  // Without a breeder the profile id is undefined.
  const buttonAnalytics = (cta: string, viewFeature: string) => ({
    button_cta: cta,
    view: 'owner_guide_module',
    view_feature: viewFeature,
    breeder_profile_id: buyerDog.from_breeder?.breeder_id,
    dog_id: buyerDog.puppy_id,
  });

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible && isActive && checkedThisFocus}
      onRequestClose={() => void dismiss()}
    >
      <View testID="owner-hub-welcome-overlay" style={styles.overlay}>
        <View style={styles.card}>
          <View style={styles.body}>
            <Image source={COZY} style={styles.illustration} resizeMode="contain" />
            <Text accessibilityRole="header" style={styles.title}>
              {OWNER_HUB_WELCOME_MODAL_TITLE}
            </Text>
            <Text style={styles.text}>{OWNER_HUB_WELCOME_MODAL_BODY(buyerDog.name)}</Text>
            <View style={styles.buttons}>
              <Button
                testID="owner-hub-welcome-view-guide"
                title={VIEW_YOUR_GUIDE_LABEL}
                SvgComponent={ChevronRightIcon}
                analytics={buttonAnalytics(VIEW_YOUR_GUIDE_LABEL, 'meet_your_owner_guide_button')}
                onPress={() =>
                  void dismiss().then(() => navigation.navigate(OWNER_HUB_STACK, undefined))
                }
              />
              <Button
                testID="owner-hub-welcome-not-now"
                title={NOT_NOW_LABEL}
                variant="ghost"
                analytics={buttonAnalytics(NOT_NOW_LABEL, 'not_now_button')}
                onPress={() => void dismiss()}
              />
            </View>
          </View>
          <View style={styles.footer}>
            <Text style={styles.text}>{OWNER_HUB_WELCOME_MODAL_FOOTER}</Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card clips its overflow so that the footer's white background follows the rounded corners.
 */
const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: SPACING_BASE * 6,
    backgroundColor: 'rgba(4, 4, 21, 0.6)',
  },
  card: { borderRadius: SPACING_BASE * 4, overflow: 'hidden', backgroundColor: SAND_100 },
  body: { alignItems: 'center', gap: SPACING_BASE * 3, padding: GUTTER_WIDTH },
  illustration: { width: 143, height: 157 },
  title: { ...Typography.H4, color: BLACK, textAlign: 'center' },
  text: { ...Typography.BodySmall, color: GRAY_600, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: SPACING_BASE * 2, marginTop: SPACING_BASE * 2 },
  footer: { padding: GUTTER_WIDTH, backgroundColor: WHITE },
});
