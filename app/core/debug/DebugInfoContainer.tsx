import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { EnvironmentSelector } from '#/core/env';

import { DebugModal } from './DebugModal';
import { debugStyles } from './debugStyles';

export type DebugInfoContainerProps = { isKeyboardVisible: boolean };

/** The hidden debug button of the Login screen and the debug screen's host; debug builds only. */
export function DebugInfoContainer({ isKeyboardVisible }: DebugInfoContainerProps) {
  const [isDebugScreenOpen, setDebugScreenOpen] = useState(false);
  // a tool of the build: it stays while another environment is in force
  if (!EnvironmentSelector.debugTools) return null;
  return (
    <>
      {isKeyboardVisible ? null : (
        <View style={debugStyles.debugContainer}>
          <Pressable
            style={debugStyles.debugButton}
            // hidden: found by those who know where it is, never by Tab
            tabIndex={-1}
            accessibilityRole="button"
            accessibilityLabel="debug"
            testID="debugButton"
            onPress={() => setDebugScreenOpen(true)}
          />
        </View>
      )}
      <DebugModal visible={isDebugScreenOpen} closeDebugScreen={() => setDebugScreenOpen(false)} />
    </>
  );
}
