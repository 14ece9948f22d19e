import { View } from 'react-native';

import { FormattedText, Icon, makeStyles, Spacing, SvgCheck, useTheme, VerticalSpace } from '@velmora/design-system';

const useStyles = makeStyles(({ colors }) => ({
  group: { backgroundColor: colors.grey050_grey950, paddingHorizontal: Spacing.normal, paddingVertical: Spacing.normal },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  check: { marginRight: Spacing.small, marginTop: Spacing.xxsmall },
  text: { flex: 1 },
}));

/** A check mark in the success colour beside a formatted note. */
export function CheckedText({ text, testID }: { text: string; testID?: string }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View testID={testID} style={styles.line}>
      <Icon svg={SvgCheck} size="small" color={colors.mint_lightMint} style={styles.check} />
      <View style={styles.text}>
        <FormattedText>{text}</FormattedText>
      </View>
    </View>
  );
}

/** Notes above a list, each with its check mark, on a light grey band. */
export function CheckedTextGroup({ values, testID = 'checkedTextGroup' }: { values: readonly string[]; testID?: string }) {
  const styles = useStyles();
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
