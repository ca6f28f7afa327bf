import { useEffect, useRef } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../store/themeStore';

// Read once: the card width needs no work per frame.
const WINDOW_WIDTH = Dimensions.get('window').width;

type ItemProps = { variant?: 'card' | 'list'; style?: StyleProp<ViewStyle> };

function usePulse() {
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 800,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const loop = Animated.loop(Animated.sequence([half(0.7), half(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return opacity;
}

export function SkeletonItem({ variant = 'card', style }: ItemProps) {
  const palette = usePalette();
  const opacity = usePulse();
  const shape = { backgroundColor: palette.border, opacity };

  if (variant === 'list') {
    return (
      <View
        testID="skeleton.list"
        style={[styles.card, { backgroundColor: palette.card, padding: 15 }, style]}
      >
        <View style={styles.row}>
          <Animated.View style={[styles.square, shape]} />
          <View style={styles.column}>
            <Animated.View style={[styles.bar, { width: '70%', height: 12 }, shape]} />
            <Animated.View
              style={[styles.bar, { width: '40%', height: 10, marginTop: 4 }, shape]}
            />
          </View>
        </View>
      </View>
    );
  }

  return (
    <View testID="skeleton.card" style={[styles.card, { backgroundColor: palette.card }, style]}>
      <Animated.View style={[styles.picture, shape]} />
      <View style={styles.cardBody}>
        {['60%', '90%', '40%'].map((width) => (
          <Animated.View
            key={width}
            style={[styles.bar, { width: width as `${number}%`, height: 12 }, shape]}
          />
        ))}
      </View>
    </View>
  );
}

export function SkeletonCard() {
  return <SkeletonItem style={{ width: (WINDOW_WIDTH - 48) / 2, marginBottom: 16 }} />;
}

export function SkeletonList({ count = 5 }: { count?: number }) {
  return (
    <View style={styles.list} testID="skeleton.listColumn">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <SkeletonItem key={i} variant="list" style={styles.listItem} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: '100%', aspectRatio: 1.5 },
  cardBody: { padding: 12 },
  bar: { borderRadius: 6, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 40, height: 40, borderRadius: 10, marginRight: 15 },
  column: { flex: 1 },
  list: { paddingHorizontal: 20 },
  listItem: { width: '100%', marginBottom: 12 },
});
