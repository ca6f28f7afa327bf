import { Text } from 'react-native';

import type { AdsSdk } from '../../services/adsSdk.types';
import type { AdUnit } from '../../services/postMapping';

/** A yandex banner unit for each guide's placement, as the server would list them. */
export const guideAdUnits: AdUnit[] = ['baby_names', 'hospitals', 'food_safety'].map(
  (placement, i) => ({
    id: i + 1,
    type: 'banner',
    network: 'yandex',
    blockId: `R-${placement}`,
    placement,
  }),
);

/** An ads SDK whose banner is a plain text naming its block. */
export const fakeAdsSdk: AdsSdk = {
  initialize: async () => undefined,
  BannerSlot: ({ blockId }) => <Text testID="ad.slot">{blockId}</Text>,
  appOpen: null,
};

type Catalogue = typeof import('../../services/catalogue');

/**
 * The real catalogue with its ad-unit call replaced. The catalogue takes part in an import
 * cycle, so its exports are copied as the lazy getters they are, never read here.
 */
export function catalogueWithAdUnits(units: AdUnit[]): Catalogue {
  const actual = jest.requireActual<Catalogue>('../../services/catalogue');
  const copy = Object.defineProperties({}, Object.getOwnPropertyDescriptors(actual)) as Catalogue;
  Object.defineProperty(copy, 'fetchAdUnits', { value: async () => units, enumerable: true });
  return copy;
}

/** `services/adsSdk` with `fakeAdsSdk` as its SDK, for a `jest.mock` factory. */
export const fakeAdsSdkModule = { adsSdk: fakeAdsSdk };

/** `services/catalogue` listing `guideAdUnits`, for a `jest.mock` factory. */
export function guideCatalogue(): Catalogue {
  return catalogueWithAdUnits(guideAdUnits);
}
