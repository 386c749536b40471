/*
 * Asks for a free-text reason in a sliding dialog and hands it back on confirm. It keeps no state:
 * the text comes in through props, each edit goes out through onChangeText, and the owner must
 * pass the new value back for it to show. Cancel and the dialog's own close request take the same
 * path, so the owner has one place to hide it and clear the text.
 */
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { TextInput } from '#/ui/text/TextInput';

/**
 * The input's maxLength is the one place this limit is applied; confirming does not measure the
 * text again, so a change here changes how long a reason can reach onConfirm.
 */
export const OTHER_REASON_MAX_LENGTH = 200;

/**
 * The owner holds both visibility and text, so neither callback closes the dialog by itself: it
 * stays open until visible turns false.
 */
export type RejectionReasonModalProps = {
  visible: boolean;
  /**
   * Doubles as the dialog's accessibility label, so it should make sense when read out alone.
   */
  header: string;
  placeholder: string;
  buttonText: string;
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Receives the text untrimmed, with any blanks around it.
   */
  onConfirm: (text: string) => void;
};

/** Whether a typed reason says anything: blanks alone are no reason, and the bank refuses them. */
export const isBlankReason = (text: string) => text.trim() === '';

/** The "Other" reason typed in full: at most 200 characters, confirmed as typed once it holds more than blanks. */
export function RejectionReasonModal({
  visible,
  header,
  placeholder,
  buttonText,
  text,
  onChangeText,
  onCancel,
  onConfirm,
}: RejectionReasonModalProps) {
  // Worked out afresh on each render from the text. Three spaces count as empty and keep the
  // confirm button disabled and faint; " late " does not, and is passed on with both its spaces.
  const empty = isBlankReason(text);
  // The content may take at most 60% of the window height, 480 of 800 for instance, and the strip
  // below fills what is left. The height is read while rendering, so a changed window size counts
  // from the next render.
  return (
    <DialogModal visible={visible} animationType="slide" onRequestClose={onCancel} accessibilityLabel={header}>
      <View style={styles.screen} testID="rejectionReasonModal">
        <View style={[styles.content, { maxHeight: Dimensions.get('window').height * 0.6 }]}>
          <View style={styles.header}>
            <Text style={styles.heading} accessibilityRole="header">
              {header}
            </Text>
          </View>
          <TextInput
            autoFocus
            accessibilityLabel="other-reason-input"
            testID="other-reason-input"
            multiline
            maxLength={OTHER_REASON_MAX_LENGTH}
            placeholder={placeholder}
            value={text}
            onChangeText={onChangeText}
            underlineColorAndroid="transparent"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onCancel}
              style={styles.button}
              testID="other-reason-cancel"
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ disabled: empty }}
              disabled={empty}
              onPress={() => (empty ? undefined : onConfirm(text))}
              style={styles.button}
              testID="other-reason-confirm"
            >
              <Text style={empty ? styles.confirmTextFaint : styles.confirmText}>{buttonText}</Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={styles.strip} />
      </View>
    </DialogModal>
  );
}

/**
 * The header's 75 and the button row's 50 are fixed, and the input's flex takes the rest of the
 * content: 355 when the content is 480 high. Top alignment makes multiline text start at the upper
 * edge on Android.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  content: { flexGrow: 1 },
  header: {
    height: 75,
    backgroundColor: appColors.headingBlue,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 15,
  },
  heading: { fontSize: 17, color: appColors.white, textAlign: 'center', fontWeight: '600' },
  input: { flex: 1, fontSize: 20, padding: 15, textAlignVertical: 'top' },
  buttons: { flexDirection: 'row', backgroundColor: appColors.listSeparatorBlue },
  button: { flex: 1, height: 50, justifyContent: 'center', alignItems: 'center' },
  cancelText: { fontSize: 17, color: appColors.buttonBlue },
  confirmText: { fontSize: 17, color: appColors.red },
  confirmTextFaint: { fontSize: 17, color: appColors.lightRed, opacity: 0.76 },
  strip: { flex: 1, backgroundColor: appColors.lightBlue },
});
