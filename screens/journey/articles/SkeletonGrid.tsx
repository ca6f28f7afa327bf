/*
 * Fills the list's place with card placeholders, laid out like the grid that follows.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonCard } from '../../../components/Skeleton';
import { GRID_INSET } from './cardLayout';

/**
 * The list never changes order, so its numbers can serve as keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/** Six card placeholders in two columns while a list loads. */
export default function SkeletonGrid({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.grid}>
      {PLACEHOLDERS.map((i) => (
        <SkeletonCard key={i} />
      ))}
    </View>
  );
}

/**
 * Shares `GRID_INSET` with the real grid, so both start at the same side margin.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: GRID_INSET,
  },
});
