// Kept as the input row the kit index offers; the logon and the other forms draw the kit's TextInput themselves.
import { Platform, StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { TextInput, type KitTextInputProps } from '#/ui/text/TextInput';

export type IconTextInputProps = { accessibilityLabel?: string; iconName?: string; inputProps?: KitTextInputProps };

// iOS reads the label from the row; elsewhere (Android, the browser) from the input itself.
export function IconTextInput({ accessibilityLabel, inputProps }: IconTextInputProps) {
  const onRow = Platform.OS === 'ios';
  return (
    <View style={styles.row} accessibilityLabel={onRow ? accessibilityLabel : undefined}>
      <TextInput {...(onRow ? null : { accessibilityLabel })} {...inputProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    marginHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: appColors.listGrey,
  },
});
