/*
 * Shows an information button and, once it is pressed, a full-screen panel explaining an account
 * label. The title prop is both the panel's heading and the key by which bodyFor picks the
 * paragraphs. One visible flag drives the modal and the effect that later moves screen-reader
 * focus to the close button.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { CrossGlyph, InfoGlyph } from '#/ui/icons/glyphs';
import { Text } from '#/ui/text/Text';
import setFocus from '#/ui/utils/focus';

import {
  AccountsDisclaimer,
  AvailableFundsDisclaimer,
  CurrentBalanceDisclaimer,
  disclaimerStyles,
} from './DisclaimerParagraph';
import {
  ACCOUNTS_TITLE_DISCLAIMER,
  AVAILABLE_FUNDS_DISCLAIMER,
  CURRENT_BALANCE_DISCLAIMER,
  INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT,
} from './disclaimerTexts';

/**
 * Counted from the effect that runs after opening, not from the end of the slide animation.
 */
export const CLOSE_FOCUS_DELAY_MS = 700;

/**
 * Titles are compared exactly: 'Available Funds' gives AvailableFundsDisclaimer, while 'available
 * funds' gives null. The panel then still shows the heading and the general channel text, with
 * nothing below them.
 */
function bodyFor(title: string) {
  switch (title) {
    case ACCOUNTS_TITLE_DISCLAIMER.title:
      return <AccountsDisclaimer />;
    case CURRENT_BALANCE_DISCLAIMER.title:
      return <CurrentBalanceDisclaimer />;
    case AVAILABLE_FUNDS_DISCLAIMER.title:
      return <AvailableFundsDisclaimer />;
    default:
      return null;
  }
}

/** An information button that opens the full-screen disclaimer chosen by its title. */
export function Disclaimer({ title }: { title: string }) {
  const [visible, setVisible] = useState(false);
  const closeRef = useRef<View>(null);

  useEffect(() => {
    if (!visible) return undefined;
    // Give the panel time to slide in before the screen reader is moved onto its close button.
    const timer = setTimeout(() => {
      // The ref is null whenever the close button is not mounted, so it is checked when the timer
      // fires.
      if (closeRef.current) setFocus(closeRef);
    }, CLOSE_FOCUS_DELAY_MS);
    // Closing after 300 ms, or unmounting, cancels the pending focus move, which would otherwise
    // fire for a panel already dismissed.
    return () => clearTimeout(timer);
  }, [visible]);

  // Shared by the cross and the modal's own close request, so both lead to the same timer cleanup.
  const close = () => setVisible(false);

  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        accessibilityLabel="disclaimer"
        accessibilityRole="button"
        testID="disclaimer"
        hitSlop={8}
      >
        <InfoGlyph color={appColors.white} />
      </Pressable>
      <DialogModal visible={visible} animationType="slide" transparent={false} onRequestClose={close} testID="modals">
        <SafeAreaView edges={['top', 'bottom']} style={styles.panel}>
          <Pressable
            ref={closeRef}
            onPress={close}
            testID="closeModal"
            accessibilityLabel="close-disclaimer"
            accessibilityRole="button"
            style={styles.close}
          >
            <CrossGlyph size={25} color={appColors.black} />
          </Pressable>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <Text style={disclaimerStyles.title} accessibilityRole="header">
              {title}
            </Text>
            <Text style={disclaimerStyles.body}>{'\n'}</Text>
            <Text style={disclaimerStyles.body}>{INSTITUTIONAL_ACCOUNTS_CHANNEL_TEXT}</Text>
            <Text style={disclaimerStyles.body}>{'\n'}</Text>
            {bodyFor(title)}
          </ScrollView>
        </SafeAreaView>
      </DialogModal>
    </>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'white' },
  close: { alignSelf: 'flex-start', padding: 10 },
  content: { paddingHorizontal: 20 },
});
