import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { loginStyles } from '../../auth/logon/loginStyles';
import { EnvironmentSelector } from '../env';
import { DebugModal } from './DebugModal';

export type DebugInfoContainerProps = { isKeyboardVisible: boolean };

/** The hidden debug button of the Login screen and the debug screen's host; debug builds only. */
export function DebugInfoContainer({ isKeyboardVisible }: DebugInfoContainerProps) {
  const [isDebugScreenOpen, setDebugScreenOpen] = useState(false);
  if (!EnvironmentSelector.currentEnv.DEBUG_MODE) return null;
  return (
    <>
      {isKeyboardVisible ? null : (
        <View style={loginStyles.debugContainer}>
          <Pressable
            style={loginStyles.debugButton}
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

export default DebugInfoContainer;
