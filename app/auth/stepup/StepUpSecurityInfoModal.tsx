/*
 * Shows a help sheet in a transparent modal and lets the user drag it down to dismiss it. Drag
 * movement passes through sheetOffset into one animated value that shifts the whole sheet, and on
 * release shouldCloseSheet chooses between closing and springing back. The parent owns visibility:
 * the dismiss button, the modal's close request and a long drag all just call closeModal, and the
 * sheet goes away when the parent changes showModal.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { MLText } from '#/ui/text/MLText';
import { Text } from '#/ui/text/Text';

import { stepUpTexts } from './stepUpTexts';

const resizeIndicator = require('#/assets/images/resize-indicator/resizeindicator.png') as ImageSourcePropType;

/** How far the sheet may be dragged down before letting go closes it. */
export const SHEET_DRAG_LIMIT = 100;

/** The sheet follows a drag downwards only, and never further than the limit. */
export const sheetOffset = (dy: number): number => Math.min(Math.max(dy, 0), SHEET_DRAG_LIMIT);

/** Letting go further down than the limit closes the sheet; anything else springs it back. */
export const shouldCloseSheet = (dy: number): boolean => dy > SHEET_DRAG_LIMIT;

export type StepUpSecurityInfoModalProps = {
  showModal: boolean;
  closeModal: () => void;
  heading: string;
  logo: ImageSourcePropType;
  info: ReactNode;
};

/** A slide-up help sheet: how to produce a one-time password, or what Keyvora is. */
export function StepUpSecurityInfoModal({ showModal, closeModal, heading, logo, info }: StepUpSecurityInfoModalProps) {
  // The lazy initialiser builds the value once, and state keeps that instance across renders, so a
  // render in the middle of a drag doesn't reset the position.
  const [offset] = useState(() => new Animated.Value(0));

  // Depends on closeModal so that a release calls the current callback; a parent passing a new
  // function on each render gets a new responder each time.
  const panResponder = useMemo(
    () =>
      PanResponder.create({
        // Movements of 2 or less are left to the children, so a slightly unsteady tap still
        // presses the dismiss button.
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 2,
        onPanResponderMove: (_event, gesture) => offset.setValue(sheetOffset(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          // Tests the raw distance, because the drawn offset stops at 100 and could never exceed
          // the limit. A release at 100 springs back and one at 101 closes, though the sheet
          // stands at the same place in both.
          if (shouldCloseSheet(gesture.dy)) {
            // Puts the sheet back in place for a parent that keeps it mounted and shows it again.
            offset.setValue(0);
            closeModal();
          } else {
            // Runs in JavaScript, as the setValue calls of the drag do, so both drive the value
            // from the same side.
            Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
          }
        },
      }),
    [offset, closeModal],
  );

  const logoSource = Image.resolveAssetSource?.(logo);
  // The style fixes the width at 80 and the height follows from this ratio: a 160 by 80 picture
  // gives 2 and is drawn 40 high. An unknown or zero size falls back to a square, which also
  // avoids dividing by zero.
  const logoRatio = logoSource && logoSource.width && logoSource.height ? logoSource.width / logoSource.height : 1;

  return (
    <DialogModal
      visible={showModal}
      animationType="slide"
      transparent
      onRequestClose={closeModal}
      accessibilityLabel="stepupInfoModal"
    >
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        testID="stepupInfoModal"
        {...panResponder.panHandlers}
      >
        <View style={styles.dimmed} />
        <View style={styles.panel}>
          <Image source={resizeIndicator} style={styles.handle} resizeMode="contain" accessibilityIgnoresInvertColors />
          <Image
            source={logo}
            style={[styles.logo, { aspectRatio: logoRatio }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <View style={styles.info}>{info}</View>
          <TouchableOpacity onPress={closeModal} accessibilityRole="button" testID="dismissStepupInfo">
            <MLText mappedText={stepUpTexts.dismissButtonText} customStyle={styles.dismiss} isHeader={false} />
          </TouchableOpacity>
        </View>
      </Animated.View>
    </DialogModal>
  );
}

/**
 * The dimmed area and the panel split the height 49 to 51 inside the animated view, so both move
 * with a drag.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1 },
  dimmed: { flex: 49, backgroundColor: appColors.transparentWithOpacity },
  panel: {
    flex: 51,
    backgroundColor: appColors.white,
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingTop: 8,
    paddingBottom: 24,
  },
  handle: { width: 40, height: 6, marginBottom: 16 },
  logo: { width: 80, height: undefined },
  heading: {
    marginTop: 12,
    fontSize: 18,
    fontWeight: '600',
    color: appColors.kelvraPrimaryBackgroundColor,
    textAlign: 'center',
  },
  info: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center' },
  dismiss: { fontSize: 16, color: appColors.buttonBlue, textAlign: 'center' },
});
