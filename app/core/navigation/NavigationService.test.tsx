import { NavigationContainer, type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService, navigationRef } from './NavigationService';

const Stack = createNativeStackNavigator();

const shown: RouteProp<ParamListBase>[] = [];
function Screen() {
  const route = useRoute();
  shown.push(route);
  return <Text>{route.name}</Text>;
}
const lastShown = () => shown[shown.length - 1];

function renderApp() {
  return render(
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setNavigatorRef(navigationRef)}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={Screen} />
        <Stack.Screen name="Details" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

afterEach(() => NavigationService.setNavigatorRef(undefined));

describe('navigation from code', () => {
  it('drops a navigation asked for before the container is ready, without replaying it', async () => {
    NavigationService.navigate('Details', { id: 1 });
    NavigationService.resetToRoot('Details');
    const screen = renderApp();
    await screen.findByText('First');
    expect(navigationRef.getCurrentRoute()?.name).toBe('First');
  });

  it('hands navigate its parameters directly and wraps those of push and replace under params', async () => {
    const screen = renderApp();
    await screen.findByText('First');
    const params = { data: [1], definition: 'd' };
    act(() => NavigationService.navigate('Details', params));
    expect(lastShown().params).toEqual(params);
    act(() => NavigationService.push('Details', params));
    expect(lastShown().params).toEqual({ params });
    act(() => NavigationService.replace('First', params));
    expect(lastShown()).toMatchObject({ name: 'First', params: { params } });
    act(() => NavigationService.pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Details');
  });

  it('tells whether a navigator on the focused chain knows a route', async () => {
    const screen = renderApp();
    await screen.findByText('First');
    expect(NavigationService.isRouteInFocusedChain('Details')).toBe(true);
    expect(NavigationService.isRouteInFocusedChain('ApprovalsMenuLanding')).toBe(false);
  });
});
