import type { ComponentType } from 'react';

export type BannerSlotProps = {
  blockId: string;
  width: number;
  onLoaded: () => void;
  onFailed: (error: unknown) => void;
};

export type AppOpenEvent = 'onAdDismissed' | 'onAdFailedToShow';

/** What the app needs of the ads SDK, whichever network's package serves it. */
export type AdsSdk = {
  initialize: () => Promise<void>;
  BannerSlot: ComponentType<BannerSlotProps> | null;
  appOpen: {
    show: (blockId: string) => Promise<void>;
    addListener: (event: AppOpenEvent, listener: (error?: unknown) => void) => () => void;
  } | null;
};
