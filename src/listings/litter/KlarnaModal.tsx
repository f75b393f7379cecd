/*
 * Shows the Klarna explanation in a bottom sheet with a link to the terms. The sheet keeps no open
 * state here: the caller owns the ref, opens the sheet through it, and the terms link closes it
 * through the same ref before the page is opened.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAY_200,
  GRAY_700,
  GUTTER_WIDTH,
  KLARNA_TERMS_URL,
  safeOpenURL,
  Typography,
} from '../../core';
import { TextLink } from '../../design-system/text';
import { SimpleBottomSheetModal, type BottomSheetModalRef } from '../../design-system/sheets';
import { KlarnaMark } from './litterIcons';
import { KLARNA_DESCRIPTION, KLARNA_SUBCOPY, KLARNA_TERMS_LINK, KLARNA_TITLE } from '../texts';

/**
 * The ref is null until the sheet has mounted, so its users have to allow for null.
 */
type Props = { modalRef: RefObject<BottomSheetModalRef | null> };

/** Paying for a puppy over time; the caller opens it with `open()`. */
export function KlarnaModal({ modalRef }: Props) {
  const openTerms = () => {
    // The close is started but not awaited, so opening the terms doesn't wait for the sheet to
    // finish closing. With a null ref the close is skipped and the page still opens.
    void modalRef.current?.close();
    // When the system cannot open the page there is nothing more to do: the sheet is closed.
    void safeOpenURL(KLARNA_TERMS_URL);
  };
  // The no-break space between the subcopy and the link keeps a line from ending right between
  // them.
  return (
    <SimpleBottomSheetModal modalRef={modalRef} showCloseButton>
      <View style={styles.content}>
        <View style={styles.mark}>
          <KlarnaMark width={24} height={24} />
        </View>
        <Text style={styles.title}>{KLARNA_TITLE}</Text>
        <Text style={styles.description}>{KLARNA_DESCRIPTION}</Text>
        <Text style={styles.subcopy}>
          {`${KLARNA_SUBCOPY}\u00a0`}
          <TextLink
            accessibilityRole="link"
            title={KLARNA_TERMS_LINK}
            style={styles.link}
            onPress={openTerms}
          />
        </Text>
      </View>
    </SimpleBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 32 },
  mark: {
    alignSelf: 'flex-start',
    padding: 12,
    borderRadius: 100,
    backgroundColor: GRAY_200,
    marginBottom: 8,
  },
  title: { ...Typography.H4, marginBottom: 8 },
  description: { ...Typography.Body, color: GRAY_700, marginBottom: 16 },
  subcopy: { ...Typography.BodySmall, color: GRAY_700 },
  link: { ...Typography.BodySmall, color: GRAY_700 },
});
