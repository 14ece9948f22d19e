import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../themes/makeStyles';
import { Spacing } from '../tokens/designTokens';
import { Text } from '../typography/Text';
import { Description } from './Description';

export type ItemTextsProps = { title?: string; description?: string; note?: ReactNode };

const useStyles = makeStyles(() => ({
  description: { marginTop: 2 },
  note: { marginTop: Spacing.xxsmall },
}));

/** What a list item shows: its title, then a muted description and a note when it has them. */
export function ItemTexts({ title, description, note }: ItemTextsProps) {
  const styles = useStyles();
  return (
    <View>
      <Text>{title}</Text>
      <Description style={styles.description}>{description}</Description>
      {note ? <View style={styles.note}>{note}</View> : null}
    </View>
  );
}
