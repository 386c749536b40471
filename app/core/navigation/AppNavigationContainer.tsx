import {
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { StateLike } from './activeRoute';
import { NavigationService, navigationContainerOptions, navigationRef } from './NavigationService';

export type AppNavigationContainerProps = {
  linking: LinkingOptions<ParamListBase>;
  initialState?: InitialState;
  /** Every navigation state, the first one included once the container is ready. */
  onNavigationState: (state: StateLike | undefined) => void;
  children: ReactNode;
};

/** The app's navigation container, on the one reference that code without a screen navigates by. */
export function AppNavigationContainer({
  linking,
  initialState,
  onNavigationState,
  children,
}: AppNavigationContainerProps) {
  return (
    <NavigationContainer
      ref={navigationRef}
      {...navigationContainerOptions}
      linking={linking}
      initialState={initialState}
      onReady={() => {
        if (navigationRef.current) NavigationService.setNavigatorRef(navigationRef);
        // the first screen is reported like every later one
        onNavigationState(navigationRef.getRootState());
      }}
      onStateChange={onNavigationState}
    >
      {children}
    </NavigationContainer>
  );
}
