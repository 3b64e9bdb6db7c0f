/*
 * Placeholder layouts shown while subscription content loads, all composed of shimmer blocks. The
 * plan card outline is the shared piece: the plan list repeats it three times and the summary
 * starts with it. The sizes are fixed here and are not measured from the real content, so a change
 * to a real layout has to be repeated by hand.
 */
import { StyleSheet, View } from 'react-native';

import { ShimmerCard } from './ShimmerCard';

/** A plan card on its way. */
export function PlanItemLoader() {
  // The first block has no top gap, since the card's padding already spaces it.
  return (
    <View style={styles.card}>
      <ShimmerCard width={80} height={30} />
      <ShimmerCard width={250} height={30} style={styles.gap} />
      <ShimmerCard width="100%" height={60} style={styles.gap} />
    </View>
  );
}

/** The plans on their way: the tab bar, then three cards. */
export function PlanLoader() {
  return (
    <View testID="plan-loader">
      <ShimmerCard width="100%" height={54} style={styles.tabs} />
      <PlanItemLoader />
      <PlanItemLoader />
      <PlanItemLoader />
    </View>
  );
}

/** The plan summary on its way. */
export function PlanSummaryLoader() {
  // The empty flexible view takes the spare height and pushes the last block to the bottom.
  return (
    <View style={styles.fill} testID="plan-summary-loader">
      <PlanItemLoader />
      <ShimmerCard width="100%" height={100} />
      <View style={styles.fill} />
      <ShimmerCard width="100%" height={200} />
    </View>
  );
}

/** Covers the checkout until its first page has loaded. */
export function WebViewLoader() {
  // The panel is absolutely positioned with an opaque background, so it hides what lies beneath it
  // in its parent instead of pushing it aside.
  return (
    <View style={styles.panel} testID="web-view-loader">
      <ShimmerCard width={30} height={30} style={styles.round} />
      <View style={styles.centred}>
        <ShimmerCard width={120} height={120} />
        <ShimmerCard width={100} height={15} style={styles.gap} />
        <ShimmerCard width={150} height={30} style={styles.gap} />
      </View>
      {[0, 1, 2, 3, 4].map((row) => (
        <ShimmerCard key={row} width="100%" height={60} style={styles.gap} />
      ))}
    </View>
  );
}

/**
 * Two radii are half of their block's height: 27 for the 54 high tab bar gives round ends, and 15
 * for the 30 by 30 block gives a circle.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#ECECEC', borderRadius: 12, padding: 16, marginBottom: 16 },
  gap: { marginTop: 12 },
  tabs: { borderRadius: 27, marginBottom: 16 },
  fill: { flex: 1 },
  panel: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#FFFFFF', padding: 20 },
  round: { borderRadius: 15 },
  centred: { alignItems: 'center', marginVertical: 24 },
});
