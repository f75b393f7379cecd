import { StyleSheet, Text } from 'react-native';

import { GRAY_800, Typography } from '../../core/theme';
import { DEPOSIT_LABEL, FINAL_PAYMENT_LABEL } from '../texts';

type Priced = {
  requires_deposit: boolean;
  formatted_deposit: string;
  final_payment_amount: string;
};

/** "$500 deposit · $2,700 final payment", or the final payment alone when no deposit is asked. */
export const priceLineText = ({
  requires_deposit,
  formatted_deposit,
  final_payment_amount,
}: Priced) => {
  const finalPayment = `${final_payment_amount} ${FINAL_PAYMENT_LABEL}`;
  return requires_deposit
    ? `${formatted_deposit} ${DEPOSIT_LABEL} · ${finalPayment}`
    : finalPayment;
};

/** The price of a puppy or litter; nothing until the breeder has set a final payment. */
export function DetailsPriceLine({ priced }: { priced: Priced }) {
  if (!priced.final_payment_amount) return null;
  return <Text style={styles.price}>{priceLineText(priced)}</Text>;
}

const styles = StyleSheet.create({ price: { ...Typography.Body, color: GRAY_800 } });
