import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import WeeksStackNavigator from '../../../app/navigation/WeeksStackNavigator';
import type { WeeksStackParamList } from '../../../app/navigation/types';
import type { WeekData } from '../../../data/weeksData';

export type WeeksStackRef = NavigationContainerRefWithCurrent<WeeksStackParamList>;

/** The Weeks tab's own stack, grid first, with the detail of `week` opened over it if given. */
export function renderWeeksStack(week?: WeekData): WeeksStackRef {
  const ref = createNavigationContainerRef<WeeksStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <WeeksStackNavigator />
    </NavigationContainer>,
  );
  if (week) act(() => ref.navigate('WeekDetail', { weekData: week }));
  return ref;
}

/** The week record of the detail entry on top of the stack, as its parameter holds it. */
export function shownWeek(ref: WeeksStackRef): number | undefined {
  const route = ref.getCurrentRoute();
  const params = route?.params as { weekData?: WeekData } | undefined;
  return route?.name === 'WeekDetail' ? params?.weekData?.week : undefined;
}
