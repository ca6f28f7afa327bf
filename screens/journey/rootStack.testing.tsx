import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';

export type RootRef = NavigationContainerRefWithCurrent<RootStackParamList>;

const Stack = createNativeStackNavigator<RootStackParamList>();

const stub = (name: string) =>
  function Stub() {
    return <Text testID={`screen.${name}`}>{name}</Text>;
  };

const MainApp = stub('MainApp');
const ArticleDetail = stub('ArticleDetail');
const ExerciseDetail = stub('ExerciseDetail');

type Screens = Partial<
  Record<'Notifications' | 'BabyArrived' | 'BabyInfoForm' | 'CongratulationsScreen', ComponentType>
>;

/**
 * A root stack with "MainApp" first and the given modal screens, the rest stand-ins; `open` is
 * navigated to at once, as the Home bell or a journey opens it.
 */
export async function renderRootStack(screens: Screens, open: keyof Screens): Promise<RootRef> {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainApp" component={MainApp} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetail} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetail} />
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name as keyof Screens} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {
    ref.navigate(open);
  });
  return ref;
}

/** The route names of the root stack, first to top. */
export const rootRoutes = (ref: RootRef) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);
