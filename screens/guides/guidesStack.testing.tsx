import { MaterialCommunityIcons } from '../../components/icons';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import HomeStackNavigator from '../../app/navigation/HomeStackNavigator';
import type { HomeStackParamList } from '../../app/navigation/types';
import type { LanguageCode } from '../../i18n';
import { resetAppStores } from '../../test-utils/render';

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

/** `openGuide` after the stores are reset to this language and theme, signed in when asked. */
export async function openGuideAs(
  route: keyof HomeStackParamList,
  { language, dark, signedIn }: { language: LanguageCode; dark: boolean; signedIn?: boolean },
): Promise<HomeStackRef> {
  resetAppStores({ signedIn, language, dark });
  return openGuide(route);
}

/** Presses the element with this testID and lets what the press starts settle. */
export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Replaces the text of the input with this testID, as typing would, and lets it settle. */
export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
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
