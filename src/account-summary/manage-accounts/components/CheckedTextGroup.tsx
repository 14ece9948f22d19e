/*
 * Renders a list of texts as checked lines in one padded band, with a small space before each line
 * but the first. Line test ids are the group's id plus the index, such as `checkedTextGroup.0`.
 */
import { View } from 'react-native';

import { makeStyles, Spacing, VerticalSpace } from '@velmora/design-system';

import { CheckedText } from '../../account-settings/packages/CheckedText';

const useStyles = makeStyles(({ colors }) => ({
  group: { backgroundColor: colors.grey050_grey950, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.normal },
}));

/** Notes above a list, each behind its check mark, on a light grey band. */
export function CheckedTextGroup({ values, testID = 'checkedTextGroup' }: { values: readonly string[]; testID?: string }) {
  const styles = useStyles();
  // Each text is its own React key, so the entries of `values` must differ from one another.
  return (
    <View testID={testID} style={styles.group}>
      {values.map((text, index) => (
        <View key={text}>
          {index > 0 ? <VerticalSpace size="xsmall" /> : null}
          <CheckedText testID={`${testID}.${index}`} text={text} />
        </View>
      ))}
    </View>
  );
}
