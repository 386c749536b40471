import { StyleSheet } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';

export type PaymentApprovalDisclaimerProps = { title: string; message: string };

/** An inline notice: the bold title runs straight on into the message (the title carries its own space). */
export function PaymentApprovalDisclaimer({ title, message }: PaymentApprovalDisclaimerProps) {
  return (
    <Text style={styles.message} testID="disclaimerMessage">
      <Text style={styles.title} testID="disclaimerTitle">
        {title}
      </Text>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 11, color: appColors.disclaimerMessage },
  title: { fontWeight: 'bold', color: appColors.black },
});
