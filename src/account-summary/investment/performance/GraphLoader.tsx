/*
 * Draws a shimmering outline of the graph's content: a bar for the dates, a block for the graph
 * and a bar for the switch row.
 */
import { View } from 'react-native';

import { makeStyles, Placeholder, Spacing } from '@velmora/design-system';
import { ShiningView } from '@velmora/service-toolkit';

import { GRAPH_HEIGHT } from './VMXGraph';

/**
 * The block takes its height from the graph's own constant, so a change there carries over and the
 * block does not jump in height when the graph replaces it.
 */
const useStyles = makeStyles(({ colors }) => ({
  block: { gap: Spacing.normal },
  line: { marginHorizontal: Spacing.normal, marginBottom: Spacing.xxsmall },
  graph: { width: '100%', height: GRAPH_HEIGHT, marginBottom: Spacing.xsmall, backgroundColor: colors.grey075_grey925 },
}));

/** Stands in for the graph while its values load. */
export function GraphLoader({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <ShiningView speed={2000} testID={testID ? `${testID}.loading` : undefined}>
      <View style={styles.block}>
        <Placeholder width="70%" textSize="size300" style={styles.line} />
        <View style={styles.graph} />
        <Placeholder width="70%" textSize="size500" style={styles.line} />
      </View>
    </ShiningView>
  );
}
