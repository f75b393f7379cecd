/*
 * Shows the price sentence, a breakdown that a toggle opens and closes, and a financing line when
 * the litter has one. The litter record feeds all three parts; the only state kept here is whether
 * the breakdown is open. The financing link reaches its sheet through a ref shared with the modal,
 * so opening it does not render this section again.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  FW_MEDIUM,
  GRAY_700,
  GUTTER_WIDTH,
  SECONDARY_BLUE_700,
  Typography,
  withWeight,
} from '../../core';
import { TextLink } from '../../design-system/text';
import { TouchableOpacity } from '../../design-system/touchables';
import { LEARN_MORE_BUTTON_LABEL } from '../../design-system/forms';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { SectionDivider } from './AboutLitter';
import { KlarnaModal } from './KlarnaModal';
import { LitterPriceDescription } from './LitterPriceDescription';
import type { LitterRecord } from '../records';
import { HIDE_BREAKDOWN, PRICE_BREAKDOWN, PRICE_INCLUSIONS, PRICING_HEADER_TEXT } from '../texts';

/**
 * The flags and money texts are all read from this one record, and no amount is calculated here.
 */
type Props = { litter: LitterRecord };

/** The rows of the breakdown that have a value; money texts stay exactly as the server sent them. */
export const priceBreakdownRows = (litter: LitterRecord) =>
  [
    { label: 'Deposit', value: litter.formatted_deposit, shown: true },
    {
      label: 'Puppy payment',
      value: litter.puppy_payment,
      shown: litter.requires_deposit === true,
    },
    { label: 'Total payment', value: litter.total_payment, shown: true },
  ].filter((row): row is { label: string; value: string; shown: true } =>
    Boolean(row.shown && row.value),
  );

/** The price, its breakdown on demand and the offer to pay over time. */
export function PricingSection({ litter }: Props) {
  // The breakdown starts closed, and the toggle flips the latest value through the updater form,
  // so two quick presses cancel out.
  const [open, setOpen] = useState(false);
  // The ref is null until a sheet is attached, and the optional call in the link's press then does
  // nothing. Link and modal share one condition, so the link is not shown without its modal.
  const klarnaRef = useRef<BottomSheetModalRef>(null);
  // One text serves as both the visible label and the accessibility label, so the two cannot drift
  // apart.
  const toggleText = open ? HIDE_BREAKDOWN : PRICE_BREAKDOWN;
  // Rows are built only while open. "Puppy payment" needs requires_deposit to be exactly true, so
  // null or undefined hides it even when it has a value; the other two need only a non-empty text.
  // The labels are distinct and can serve as keys. The no-break space ties the link to the last
  // word before it.
  return (
    <View style={styles.block}>
      <Text testID="litter-details-pricing" role="heading" aria-level={2} style={styles.title}>
        {PRICING_HEADER_TEXT}
      </Text>
      <LitterPriceDescription litter={litter} />
      {open ? (
        <>
          {priceBreakdownRows(litter).map((row) => (
            <View key={row.label} style={styles.row}>
              <Text style={styles.label}>{row.label}</Text>
              <Text style={styles.value}>{row.value}</Text>
            </View>
          ))}
          <Text style={styles.inclusions}>{PRICE_INCLUSIONS}</Text>
        </>
      ) : null}
      <TouchableOpacity
        testID="litter-details-price-breakdown-toggle"
        accessibilityRole="button"
        accessibilityLabel={toggleText}
        accessibilityState={{ expanded: open }}
        style={styles.toggle}
        onPress={() => setOpen((value) => !value)}
      >
        <Text style={styles.toggleText}>{toggleText}</Text>
      </TouchableOpacity>
      {litter.bnpl_short_description ? (
        <>
          <Text style={styles.bnpl}>
            {`${litter.bnpl_short_description}\u00a0`}
            <TextLink
              testID="litter-details-klarna-learn-more"
              accessibilityRole="link"
              title={LEARN_MORE_BUTTON_LABEL}
              style={styles.link}
              onPress={() => klarnaRef.current?.open()}
            />
          </Text>
          <KlarnaModal modalRef={klarnaRef} />
        </>
      ) : null}
      <SectionDivider below={16} />
    </View>
  );
}

/**
 * The rows push label and value to opposite edges, and the gap of 16 keeps them apart when both
 * are long.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: GUTTER_WIDTH, paddingBottom: 24 },
  title: { ...Typography.H5, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 16, marginTop: 16 },
  label: Typography.Body,
  value: withWeight(Typography.Body, FW_MEDIUM),
  inclusions: { ...Typography.Body, color: GRAY_700, marginTop: 16 },
  toggle: { alignSelf: 'flex-start', marginTop: 16 },
  toggleText: { ...Typography.Body, color: SECONDARY_BLUE_700, textDecorationLine: 'underline' },
  bnpl: { ...Typography.BodySmall, color: GRAY_700, marginTop: 16 },
  link: { ...Typography.BodySmall, color: GRAY_700 },
});
