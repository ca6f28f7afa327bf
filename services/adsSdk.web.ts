import type { AdsSdk } from './adsSdk.types';

/** Browsers get no ads SDK: no banner and no app-open ad shows. */
export const adsSdk: AdsSdk | null = null;
