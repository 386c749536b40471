import type { InitialState } from '@react-navigation/native';
import { createContext, useContext } from 'react';

/**
 * Starts the navigators again at the given state (their first screen when none), keeping the
 * store: the way on from a screen that failed to draw, whose navigators are gone.
 */
export type RestartNavigation = (state?: InitialState) => void;

export const NavigationRestartContext = createContext<RestartNavigation | undefined>(undefined);

export const useRestartNavigation = () => useContext(NavigationRestartContext);
