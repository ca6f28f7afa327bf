import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { appOpenUnit } from '../components/adUnitChoice';
import { adsSdk } from '../services/adsSdk';
import { fetchAdUnits, trackAdEvent } from '../services/catalogue';
import { logError } from '../services/logger';
import type { AdUnit } from '../services/postMapping';

/** Shows the app-open ad on each return to the foreground while none is in progress. */
export function useAppOpenAd(): void {
  const unit = useRef<AdUnit | null>(null);
  const showing = useRef(false);

  useEffect(() => {
    const manager = adsSdk?.appOpen;
    if (!manager) return;
    const offDismissed = manager.addListener('onAdDismissed', () => {
      showing.current = false;
    });
    const offFailed = manager.addListener('onAdFailedToShow', (error) => {
      logError('AppOpenAd failed to show:', error);
      showing.current = false;
    });
    const subscription = AppState.addEventListener('change', async (state) => {
      if (state !== 'active' || showing.current) return;
      // Set before the first wait, so two quick returns start one attempt.
      showing.current = true;
      try {
        if (!unit.current) unit.current = appOpenUnit(await fetchAdUnits()) ?? null;
        const found = unit.current;
        if (!found) {
          showing.current = false;
          return;
        }
        await manager.show(found.blockId);
        void trackAdEvent(found.id, 'view');
      } catch (error) {
        logError('App open ad error:', error);
        showing.current = false;
      }
    });
    return () => {
      offDismissed();
      offFailed();
      subscription.remove();
    };
  }, []);
}
