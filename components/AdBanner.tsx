import { MaterialCommunityIcons } from './icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet } from 'react-native';

import { adsSdk } from '../services/adsSdk';
import { fetchAdUnits } from '../services/catalogue';
import { logError } from '../services/logger';
import { usePalette } from '../store/themeStore';
import { bannerUnitFor, type AdPlacement } from './adUnitChoice';

// Read once when the app loads: later window changes do not resize banners.
const WINDOW_WIDTH = Dimensions.get('window').width;
const SLIDE_PX = 100;

/** The banner of the first yandex banner unit for this placement, or nothing. */
export default function AdBanner({ placement }: { placement: AdPlacement }) {
  const palette = usePalette();
  const [blockId, setBlockId] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [closed, setClosed] = useState(false);
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let active = true;
    fetchAdUnits()
      .then((units) => {
        const unit = bannerUnitFor(units, placement);
        if (active && unit) setBlockId(unit.blockId);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [placement]);

  useEffect(() => {
    if (!loaded || closed) return;
    Animated.timing(position, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.back(1.5)),
      useNativeDriver: true,
    }).start();
  }, [loaded, closed, position]);

  const onLoaded = useCallback(() => setLoaded(true), []);
  const onFailed = useCallback((error: unknown) => {
    logError('Banner ad failed to load', error);
    setLoaded(false);
  }, []);

  const BannerSlot = adsSdk?.BannerSlot;
  if (!BannerSlot || !blockId || closed) return null;

  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_PX, 0] });

  return (
    <Animated.View
      testID={`ad.${placement}`}
      style={[styles.container, { transform: [{ translateY }] }]}
    >
      <BannerSlot blockId={blockId} width={WINDOW_WIDTH} onLoaded={onLoaded} onFailed={onFailed} />
      <Pressable
        testID={`ad.${placement}.close`}
        accessibilityRole="button"
        onPress={() => setClosed(true)}
        style={({ pressed }) => [
          styles.close,
          {
            backgroundColor: palette.card,
            borderColor: palette.border,
            opacity: pressed ? 0.7 : 1,
          },
        ]}
      >
        <MaterialCommunityIcons name="close" size={16} color={palette.textSecondary} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    paddingBottom: 5,
  },
  close: {
    position: 'absolute',
    top: -24,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 3,
    zIndex: 1,
  },
});
