/* eslint-disable @typescript-eslint/no-require-imports */
import { useEffect, useState } from 'react';
import { NativeModules } from 'react-native';

import type { AdsSdk, AppOpenEvent, BannerSlotProps } from './adsSdk.types';

type YandexModule = typeof import('yandex-mobile-ads');

/**
 * The network's package is an old-style bridge module: without its native side (a build
 * without it, or one where it failed to register) every call would throw, so that counts as
 * "no SDK" and no ad shows.
 */
function loadYandex(): YandexModule | null {
  if (!NativeModules.YandexMobileAds) return null;
  try {
    return require('yandex-mobile-ads') as YandexModule;
  } catch {
    return null;
  }
}

function buildSdk(yandex: YandexModule): AdsSdk {
  const listeners = new Map<AppOpenEvent, Set<(error?: unknown) => void>>();
  const emit = (event: AppOpenEvent, error?: unknown) =>
    listeners.get(event)?.forEach((listener) => listener(error));

  function BannerSlot({ blockId, width, onLoaded, onFailed }: BannerSlotProps) {
    const [size, setSize] = useState<Awaited<
      ReturnType<YandexModule['BannerAdSize']['stickySize']>
    > | null>(null);
    useEffect(() => {
      yandex.BannerAdSize.stickySize(width).then(setSize, onFailed);
    }, [width, onFailed]);
    if (!size) return null;
    const { BannerView } = yandex;
    return (
      <BannerView
        size={size}
        adRequest={{ adUnitId: blockId }}
        onAdLoaded={onLoaded}
        onAdFailedToLoad={(event) => onFailed(event.nativeEvent)}
      />
    );
  }

  return {
    initialize: async () => {
      yandex.MobileAds.setUserConsent(true);
      await yandex.MobileAds.initialize();
    },
    BannerSlot,
    appOpen: {
      show: async (blockId) => {
        const loader = await yandex.AppOpenAdLoader.create();
        const ad = await loader.loadAd({ adUnitId: blockId });
        ad.onAdDismissed = () => emit('onAdDismissed');
        ad.onAdFailedToShow = (error) => emit('onAdFailedToShow', error);
        await ad.show();
      },
      addListener: (event, listener) => {
        const set = listeners.get(event) ?? new Set();
        set.add(listener);
        listeners.set(event, set);
        return () => set.delete(listener);
      },
    },
  };
}

const yandex = loadYandex();

/** The ads SDK, or null when it is not available; read once when the app loads. */
export const adsSdk: AdsSdk | null = yandex ? buildSdk(yandex) : null;
