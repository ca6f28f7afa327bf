import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import HomeStackNavigator from '../../app/navigation/HomeStackNavigator';
import type { HomeStackParamList } from '../../app/navigation/types';

export type HomeStackRef = NavigationContainerRefWithCurrent<HomeStackParamList>;

/** The Home tab's own stack with `route` opened over the Home screen, as its tile opens it. */
export async function openGuide(route: keyof HomeStackParamList): Promise<HomeStackRef> {
  const ref = createNavigationContainerRef<HomeStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <HomeStackNavigator />
    </NavigationContainer>,
  );
  act(() => ref.navigate(route));
  // The icon font and the stored values arrive after the first render.
  await act(async () => {});
  return ref;
}

/** Name and colour of the icon with this testID, or of the one icon inside that element. */
export function glyphIn(testID: string): { name: string; color: string } {
  const own = screen
    .UNSAFE_queryAllByType(MaterialCommunityIcons)
    .find((icon) => icon.props.testID === testID);
  const icon = own ?? within(screen.getByTestId(testID)).UNSAFE_getByType(MaterialCommunityIcons);
  const { name, color } = icon.props as { name: string; color: string };
  return { name, color };
}

/** The testIDs of the drawn tree in drawing order, for checks of what stands above what. */
export function testIDsInOrder(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id: unknown = node.props.testID;
    if (typeof node.type === 'string' && typeof id === 'string' && found.at(-1) !== id) {
      found.push(id);
    }
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  walk(screen.root);
  return found;
}

/** Whether the control with this testID is marked selected for assistive technology. */
export function isSelected(testID: string): boolean {
  const props = screen.getByTestId(testID).props as {
    'aria-selected'?: boolean;
    accessibilityState?: { selected?: boolean };
  };
  return props['aria-selected'] ?? props.accessibilityState?.selected ?? false;
}
