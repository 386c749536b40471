import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import setFocus from '#/ui/utils/focus';

import { DialogModal } from './DialogModal';

export const actionSheetTexts = { unnamed: 'Choose an option' } as const;

export type ActionSheetHandle = { show: () => void; hide: () => void };

export type ActionSheetProps = {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  onPress: (index: number) => void;
  ref?: Ref<ActionSheetHandle>;
};

/** An option sheet from the bottom of the screen, opened with `show()` on its reference. */
export function ActionSheet({ title, options, cancelButtonIndex, onPress, ref }: ActionSheetProps) {
  const [visible, setVisible] = useState(false);
  const firstOption = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      hide: () => setVisible(false),
    }),
    [],
  );

  const choose = (index: number) => {
    setVisible(false);
    onPress(index);
  };
  const cancel = () => {
    setVisible(false);
    if (cancelButtonIndex !== undefined) onPress(cancelButtonIndex);
  };

  return (
    // a dialog is announced by its name: the sheet's title, or what it is for
    <DialogModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={cancel}
      // the focus starts on the first option, not on the backdrop that would take it first
      onShow={() => setFocus(firstOption)}
      accessibilityLabel={title || actionSheetTexts.unnamed}
    >
      {/* a tap beside the sheet cancels it; no control of its own, so neither Tab nor the dialog's trap stops there */}
      <View
        style={styles.backdrop}
        onStartShouldSetResponder={() => true}
        onResponderRelease={cancel}
        testID="actionSheetBackdrop"
      />
      <View style={styles.sheet} testID="actionSheet">
        {title ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {options.map((option, index) => (
          <Pressable
            key={`${index}-${option}`}
            ref={index === 0 ? firstOption : undefined}
            onPress={() => choose(index)}
            accessibilityRole="button"
            accessibilityLabel={option}
            testID={`actionSheetOption-${index}`}
            style={({ pressed }) => [styles.option, pressed && styles.pressed]}
          >
            <Text style={[styles.optionText, index === cancelButtonIndex && styles.cancelText]}>{option}</Text>
          </Pressable>
        ))}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: appColors.transparentWithOpacity },
  sheet: { backgroundColor: appColors.white, paddingBottom: 20 },
  title: { fontSize: 13, color: appColors.messageGrey, textAlign: 'center', padding: 12 },
  option: {
    height: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.listGrey,
  },
  pressed: { backgroundColor: appColors.lighterGrey },
  optionText: { fontSize: 18, color: appColors.buttonBlue, textAlign: 'center' },
  cancelText: { fontWeight: '600' },
});
