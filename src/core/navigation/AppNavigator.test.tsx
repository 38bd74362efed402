import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootNavigator } from '@/core/navigation/AppNavigator';
import { type RootParamList, rootNavigationRef } from '@/core/navigation/rootRoutes';

const Stack = createStackNavigator<RootParamList>();

function renderNavigator() {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 740 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <NavigationContainer ref={rootNavigationRef}>
        <Stack.Navigator initialRouteName="/start" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/start">{() => <Text>start page</Text>}</Stack.Screen>
          <Stack.Screen name="/songs">{() => <Text>songs page</Text>}</Stack.Screen>
          <Stack.Screen name="page">{() => <Text>pushed page</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('rootNavigator before its navigator is ready', () => {
  it.each([
    ['a named route', () => rootNavigator.pushNamed('/songs'), 'songs page'],
    [
      'a page without a name',
      () => rootNavigator.pushPage(() => <Text>content</Text>),
      'pushed page',
    ],
  ])('opens %s once the navigator is ready', async (_case, push, shown) => {
    expect(rootNavigationRef.isReady()).toBe(false);
    push();
    const view = renderNavigator();
    await act(async () => {});
    expect(await screen.findByText(shown)).toBeTruthy();
    view.unmount();
  });
});
