import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native';

import ArrowForwardAndroidIcon from '#/approvals/components/ArrowForwardAndroidIcon';
import { ButtonActivityIndicator } from '#/ui/components/ButtonActivityIndicator';
import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { Text } from '#/ui/text/Text';
import { useEscapeKey } from '#/ui/utils/keyboard';

import { useChangeOf } from './useChangeOf';

export type StepFooterProps = {
  /** The button's text (also its name) and the skip link's. */
  texts: { enterToken: string; skip: string };
  enterTestID: string;
  onEnter: () => void;
  /**
   * Set by a step whose entry waits for the bank first (the signature's challenge): while true
   * the button is disabled and busy.
   */
  waiting?: boolean;
  onSkip: () => void;
  /** What stands left of the skip link (the signature step's page counter). */
  aside?: ReactNode;
  /** The step's word on the token entry; the entry opens and closes as it changes. */
  entryShown: boolean;
  closeEntry: () => void;
  entryLabel: string;
  /** The token entry, mounted only while it is open. */
  entry: ReactNode;
};

/**
 * A step's way past itself: its words and the forward arrow. It is named by the words it shows,
 * so a screen reader says what a sighted user reads.
 */
export function SkipLink({ label, ...touchableProps }: TouchableOpacityProps & { label: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} {...touchableProps}>
      <Text style={styles.skipText}>{label}</Text>
      <ArrowForwardAndroidIcon color={appColors.arrowBlue} />
    </TouchableOpacity>
  );
}

/**
 * The foot of a token step: the button that opens the token entry, "skip and continue" with its
 * arrow, and the entry itself.
 */
export function StepFooter({
  texts,
  enterTestID,
  onEnter,
  waiting,
  onSkip,
  aside = <View />,
  entryShown,
  closeEntry,
  entryLabel,
  entry,
}: StepFooterProps) {
  const [entryOpen, setEntryOpen] = useState(false);
  useChangeOf(entryShown, setEntryOpen);
  // in a browser Escape closes it as its cross does
  useEscapeKey(entryOpen, closeEntry);

  return (
    <>
      <View style={styles.footer}>
        <ButtonActivityIndicator
          style={[styles.button, waiting && styles.disabled]}
          disabled={waiting}
          accessibilityState={waiting === undefined ? undefined : { disabled: waiting }}
          showActivityIndicator={waiting}
          activityIndicatorColor={appColors.white}
          accessibilityLabel={texts.enterToken}
          onPress={onEnter}
          testID={enterTestID}
        >
          <Text style={styles.buttonText}>{texts.enterToken}</Text>
        </ButtonActivityIndicator>
        <View style={styles.footerRow}>
          {aside}
          <SkipLink label={texts.skip} style={styles.skip} onPress={onSkip} testID="skip-and-continue-button" />
        </View>
      </View>
      {/* the system's back request leaves the modal open: only its cross closes it */}
      <DialogModal
        visible={entryOpen}
        animationType="slide"
        transparent={false}
        statusBarTranslucent
        onRequestClose={() => undefined}
        accessibilityLabel={entryLabel}
      >
        {entryOpen ? entry : null}
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 15 },
  button: { height: 45, borderRadius: 3, marginBottom: 10, backgroundColor: appColors.positiveGreen },
  disabled: { opacity: 0.5 },
  buttonText: { color: appColors.white, fontSize: 16, fontWeight: '600' },
  footerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  skip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  skipText: { color: appColors.arrowBlue, fontSize: 14, marginRight: 6 },
});
