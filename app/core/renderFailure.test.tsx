import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { screenHistory } from './navigation/screenHistory';
import Root from './Root';

// A screen that fails to draw, in the real Root: the notice offers the way back to the screen
// before it and, for a logged-in user, the logout; either starts the navigators again.

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const mockSession = { loggedIn: false, logout: jest.fn() };

jest.mock('./App', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { useNavigation } = jest.requireActual('@react-navigation/native');
  const { ErrorBoundary } = jest.requireActual('./alerts/ErrorBoundary');
  const Stack = createStackNavigator();
  const Inner = createStackNavigator();
  function Home() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Statement')}>
        <Text>home screen</Text>
      </Pressable>
    );
  }
  function Statement(): never {
    throw new Error('a field came as an object');
  }
  const LogoutScreen = () => <Text>logged out screen</Text>;
  function Auth() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Home" component={Home} />
        <Inner.Screen name="Statement" component={Statement} />
        <Inner.Screen name="LogoutScreen" component={LogoutScreen} />
      </Inner.Navigator>
    );
  }
  return {
    App: () => (
      <ErrorBoundary isLoggedIn={mockSession.loggedIn} onLogout={mockSession.logout}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Auth" component={Auth} />
        </Stack.Navigator>
      </ErrorBoundary>
    ),
  };
});

// Root builds the store when it mounts; the persistence layer's restore timer then goes with the test
beforeEach(() => {
  jest.useFakeTimers();
  screenHistory.clear();
  mockSession.logout.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function failOnStatement() {
  render(<Root />);
  fireEvent.press(await screen.findByText('home screen'));
  expect(await screen.findByTestId('errorBoundary')).toBeTruthy();
}

describe('a screen that fails to draw', () => {
  it('offers the way back to the screen before it, which works as before', async () => {
    await failOnStatement();
    expect(screen.queryByTestId('errorBoundary-logout')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('errorBoundary-back')));
    expect(await screen.findByText('home screen')).toBeTruthy();
    expect(screen.queryByTestId('errorBoundary')).toBeNull();
    // the screen failing again meets the notice again, with its way back
    fireEvent.press(screen.getByText('home screen'));
    expect(await screen.findByTestId('errorBoundary-back')).toBeTruthy();
  });

  it('offers a logged-in user the logout, which ends the session and shows the logged-out screen', async () => {
    mockSession.loggedIn = true;
    try {
      await failOnStatement();
      // the screens before the failure were drawn logged out here: no way back for a logged-in user
      expect(screen.queryByTestId('errorBoundary-back')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('errorBoundary-logout')));
      expect(mockSession.logout).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('logged out screen')).toBeTruthy();
    } finally {
      mockSession.loggedIn = false;
    }
  });
});
