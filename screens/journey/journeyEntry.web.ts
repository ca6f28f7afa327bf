import { navigationRef } from '../../app/navigationRef';

// The modal routes a browser journey may open from outside the screens.
const OPENABLE = ['BabyArrived', 'Notifications'] as const;
type Openable = (typeof OPENABLE)[number];

/**
 * Opens one of the routes above through the navigation container, as a tapped notification
 * opens its screen: only once the container is ready. Answers whether it did.
 */
function openForJourney(route: string): boolean {
  if (!(OPENABLE as readonly string[]).includes(route) || !navigationRef.isReady()) return false;
  navigationRef.navigate(route as Openable);
  return true;
}

(globalThis as { __lumoraOpenRoute?: (route: string) => boolean }).__lumoraOpenRoute =
  openForJourney;
