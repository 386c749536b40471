/*
 * Draws a spinner and the caller's text in a translucent dark box, centred over the content beside
 * it. The box is one accessible element labelled with that text, so spinner and text are announced
 * together.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '#/ui/text/Text';

export type ModalActivityIndicatorProps = { displayText: string };

/** Covers the whole screen while a long operation runs. */
export function ModalActivityIndicator({ displayText }: ModalActivityIndicatorProps) {
  return (
    <View style={styles.overlay} testID="modalActivityIndicator">
      <View style={styles.box} accessible accessibilityRole="progressbar" accessibilityLabel={displayText}>
        <ActivityIndicator size="large" color="white" />
        <Text style={styles.text}>{displayText}</Text>
      </View>
    </View>
  );
}

/**
 * Zero offsets on all four edges stretch the overlay over its parent without moving siblings; it
 * has no background, so content around the box stays visible.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 150,
    height: 150,
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 20, color: 'white', fontSize: 18 },
});

export default ModalActivityIndicator;
