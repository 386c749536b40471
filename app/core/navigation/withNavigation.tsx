import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

export type WithNavigationProps = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/** Draws the component with the navigation and route of the screen it is in; the caller's props win. */
export function withNavigation<P extends WithNavigationProps>(Wrapped: ComponentType<P>) {
  function WithNavigation(props: Omit<P, keyof WithNavigationProps> & Partial<WithNavigationProps>) {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const route = useRoute<RouteProp<ParamListBase>>();
    return <Wrapped {...({ navigation, route, ...props } as P)} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
  return WithNavigation;
}
