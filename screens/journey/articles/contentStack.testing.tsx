import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { WebPageParams } from '../../../app/navigation/types';
import type { Article, Exercise } from '../../../services/contentTypes';
import WebViewScreen from '../../../app/WebViewScreen';
import ArticleDetailScreen from '../ArticleDetailScreen';
import ArticlesScreen from '../ArticlesScreen';
import ExerciseDetailScreen from '../ExerciseDetailScreen';
import ExercisesScreen from '../ExercisesScreen';

/** The routes these screens open one another by, as the app's navigators name them. */
export type ContentStackParams = {
  Start: undefined;
  Articles: undefined;
  Exercises: undefined;
  ArticleDetail: { article: Article } | undefined;
  ExerciseDetail: { exercise: Exercise } | undefined;
  WebView: WebPageParams;
};

export type ContentStackRef = NavigationContainerRefWithCurrent<ContentStackParams>;

const Stack = createNativeStackNavigator<ContentStackParams>();

function Start() {
  return null;
}

/** One stack holding the lists, the detail screens and the web page, opened at `route`. */
export async function openContent<R extends keyof ContentStackParams>(
  route: R,
  ...params: undefined extends ContentStackParams[R]
    ? [ContentStackParams[R]?]
    : [ContentStackParams[R]]
): Promise<ContentStackRef> {
  const ref = createNavigationContainerRef<ContentStackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Articles" component={ArticlesScreen} />
        <Stack.Screen name="Exercises" component={ExercisesScreen} />
        <Stack.Screen name="ArticleDetail" component={ArticleDetailScreen} />
        <Stack.Screen name="ExerciseDetail" component={ExerciseDetailScreen} />
        <Stack.Screen name="WebView" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The route and its params match by the signature above.
  act(() => (ref.navigate as any)(route, params[0]));
  // The icon font and the first load settle after the first render.
  await act(async () => {});
  return ref;
}

export function currentRoute(ref: ContentStackRef): { name?: string; params?: unknown } {
  const route = ref.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

/** Body pictures ask for their size, which jest-expo's Image cannot answer by itself. */
export function stubPictureSizes(): void {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
    success?.(300, 200);
    return Promise.resolve({ width: 300, height: 200 });
  });
}
