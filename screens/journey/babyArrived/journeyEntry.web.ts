import { navigationRef } from '../../../app/navigationRef';

/**
 * Browser journeys open the baby-arrived flow the way a tapped notification opens its screen:
 * through the navigation container, once it is ready.
 */
function openBabyArrived(): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.navigate('BabyArrived');
  return true;
}

(globalThis as { __lumoraOpenBabyArrived?: () => boolean }).__lumoraOpenBabyArrived =
  openBabyArrived;
