/*
 * Renders a full-screen dialog whose open state belongs to the parent: visible comes in, and
 * closing is asked for through closeDebugScreen. Both actions end in the same resetDeviceID
 * dispatch followed by a close; choosing an environment calls changeEnvironment before that. The
 * facts sit in a component of their own, mounted only while the dialog is visible, so each opening
 * takes one new snapshot of device, environment and request headers.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { DeviceInfoFactory } from '#/core/device/DeviceInfoFactory';
import { EnvironmentSelector, changeEnvironment } from '#/core/env';
import { epicDependencies } from '#/core/network/epicDependencies';
import type { ActionSheetHandle } from '#/ui/components/ActionSheet';
import { DialogModal } from '#/ui/components/DialogModal';
import { appColors } from '#/ui/constants/appColors';
import { CloseIcon } from '#/ui/icons/CloseIcon';
import { Text } from '#/ui/text/Text';

import { resetDeviceID } from './debugActions';
import { debugFacts } from './debugFacts';
import { EnvironmentSheet } from './EnvironmentSheet';

export type DebugModalProps = { visible: boolean; closeDebugScreen(): void };

/** The debug screen: device and environment facts, clearing the cached device data, switching environment. */
export function DebugModal({ visible, closeDebugScreen }: DebugModalProps) {
  const dispatch = useDispatch();
  // The sheet is opened through this handle rather than by a state here. It is null until the
  // sheet is mounted, hence the optional call in the Environment button.
  const sheet = useRef<ActionSheetHandle>(null);
  const resetCache = () => dispatch(resetDeviceID());

  return (
    <DialogModal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={closeDebugScreen}
    >
      <View style={styles.screen} testID="debugScreen">
        <View style={styles.topBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID="debugClose"
            onPress={closeDebugScreen}
          >
            <CloseIcon />
          </Pressable>
        </View>
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="reset-cache-button"
            onPress={() => {
              resetCache();
              // Closing unmounts DebugFacts, so a device id read before the reset does not stay on
              // screen; the next opening reads the headers again.
              closeDebugScreen();
            }}
          >
            <Text style={styles.buttonText}>Clear cached data</Text>
          </Pressable>
          <Pressable
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="environment-button"
            onPress={() => sheet.current?.show()}
          >
            <Text style={styles.buttonText}>Environment</Text>
          </Pressable>
        </View>
        {visible ? <DebugFacts /> : null}
      </View>
      <EnvironmentSheet
        ref={sheet}
        onChoose={(name) => {
          // The change comes before the reset, so whatever handles RESET_DEVICE_ID runs after the
          // new environment has been asked for. Cancel does not get here: EnvironmentSheet returns
          // before calling onChoose.
          changeEnvironment(name);
          resetCache();
          closeDebugScreen();
        }}
      />
    </DialogModal>
  );
}

// Read afresh each time the screen opens.
function DebugFacts() {
  // The initialiser runs once per mount, so a redraw keeps the same snapshot; a header that
  // changes while the screen is open shows only after closing and reopening.
  const [{ facts, certificates }] = useState(() =>
    debugFacts(
      DeviceInfoFactory.getInfo(),
      EnvironmentSelector.currentEnv,
      epicDependencies.requestConfig.getHeaders(),
    ),
  );
  // Labels and certificate names serve as React keys, so each must be unique within its list.
  return (
    <ScrollView style={styles.facts} contentContainerStyle={styles.factsContent} testID="debugFacts">
      {facts.map(({ label, value }) => (
        <Text key={label} style={styles.fact}>
          {label}
          {value}
        </Text>
      ))}
      <Text style={styles.fact}>SSL list of certificates: </Text>
      {certificates.map((name) => (
        <Text key={name} style={styles.fact}>
          {name}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 30, backgroundColor: appColors.white },
  topBar: { paddingLeft: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  button: { backgroundColor: appColors.buttonBlue, borderRadius: 6, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { color: appColors.white, fontSize: 15 },
  facts: { flex: 1 },
  factsContent: { paddingHorizontal: 20, paddingBottom: 20 },
  fact: { fontSize: 14, color: appColors.black, paddingVertical: 4 },
});
