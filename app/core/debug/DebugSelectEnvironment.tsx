import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { storedEnvironmentChange } from '#/auth/biometric/biometricActions';
import { appStartupAction } from '#/auth/startup/startupActions';
import { EnvironmentSelector } from '#/core/env';
import type { ActionSheetHandle } from '#/ui/components/ActionSheet';

import { debugStyles } from './debugStyles';
import { EnvironmentSheet } from './EnvironmentSheet';

// The start-up runs again a moment after the choice is stored.
export const RESTART_DELAY_MS = 100;

/** The hidden environment switch of the Login screen; debug builds only. */
export function DebugSelectEnvironment() {
  const dispatch = useDispatch();
  const sheet = useRef<ActionSheetHandle>(null);
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(restart.current), []);
  // a tool of the build: it stays while another environment is in force
  if (!EnvironmentSelector.debugTools) return null;
  return (
    <View style={debugStyles.environmentContainer}>
      <Pressable
        style={styles.fill}
        // hidden: found by those who know where it is, never by Tab
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel="change-environment"
        testID="changeEnvButton"
        onPress={() => sheet.current?.show()}
      />
      <EnvironmentSheet
        ref={sheet}
        onChoose={(name) => {
          dispatch(storedEnvironmentChange(name));
          restart.current = setTimeout(() => dispatch(appStartupAction()), RESTART_DELAY_MS);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
