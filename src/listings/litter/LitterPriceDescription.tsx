/*
 * Writes the litter's price as a sentence ending in a link that opens an explanation of taxes and
 * fees. The link and the sheet share one ref, and both are left out when there is no sentence.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { GRAY_700, Typography } from '../../core';
import { TextLink } from '../../design-system/text';
import type { BottomSheetModalRef } from '../../design-system/sheets';
import { TaxesAndFeesExplanationModal } from '../puppy/TaxesAndFeesExplanationModal';
import { TAXES_AND_FEES, litterPriceSentence } from '../texts';
import type { LitterRecord } from '../records';

type Props = { litter: LitterRecord };

/** The litter's price in one sentence, with what taxes and fees mean a tap away. */
export function LitterPriceDescription({ litter }: Props) {
  const taxesRef = useRef<BottomSheetModalRef>(null);
  // Both hooks stay above the early return, since React needs the same hooks to run on every
  // render.
  const sentence = useMemo(() => litterPriceSentence(litter), [litter]);
  if (!sentence) return null;
  // The sentence must come without a closing period, because the text goes on with ", before ",
  // the link and then the period.
  return (
    <View>
      <Text testID="litter-details-price-description" style={styles.text}>
        {`${sentence}, before `}
        <TextLink
          accessibilityRole="link"
          title={TAXES_AND_FEES}
          style={styles.link}
          onPress={() => taxesRef.current?.open()}
        />
        .
      </Text>
      <TaxesAndFeesExplanationModal modalRef={taxesRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.Body, color: GRAY_700 },
  link: { color: GRAY_700 },
});
