/*
 * Draws one button per action in a single row and sends a press to openWebPage. The callback given
 * to it handles pages meant for the app's web view, using the action's text as the screen title.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { PaymentStatusAction } from '../../core/api/resources';
import { WEBVIEW_SCREEN } from '../../core/routes';
import { SPACING_BASE } from '../../core/theme';
import { openWebPage } from '../../core/utils';
import { Button } from '../../design-system/buttons';

/** A payment request's actions side by side, each opening its page (ours in the web view). */
export function PaymentRequestStatusActions({
  paymentStatusActions,
}: {
  paymentStatusActions: readonly PaymentStatusAction[];
}) {
  const navigation = useNavigation();
  // Two or more actions give the first the secondary look and the others tertiary; a lone action
  // is tertiary.
  const several = paymentStatusActions.length > 1;
  // The key joins the index to the text, so two actions with the same wording still get different
  // keys.
  return (
    <View style={styles.row}>
      {paymentStatusActions.map((action, index) => (
        <Button
          key={`${index}-${action.text}`}
          title={action.text}
          size="large"
          variant={several && index === 0 ? 'secondary' : 'tertiary'}
          accessibilityRole="button"
          accessibilityLabel={action.text}
          containerStyle={styles.button}
          onPress={() =>
            openWebPage(action.url, (url) =>
              navigation.navigate(WEBVIEW_SCREEN, {
                url,
                title: action.text,
                testID: `${action.text.toLowerCase()}-payment-request`,
              }),
            )
          }
        />
      ))}
    </View>
  );
}

/**
 * flex: 1 shares the row's width equally among the buttons.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: SPACING_BASE * 2 },
  button: { flex: 1 },
});
