import { View, type ViewProps } from 'react-native';

import { makeStyles } from '../themes/makeStyles';

/** The widest a screen's content gets on a tablet. */
export const READABLE_WIDTH = 600;

const useStyles = makeStyles(() => ({ column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } }));

/** A column at a readable width, centred on wide screens; the whole width on a phone. */
export function ReadableWidth({ style, ...props }: ViewProps) {
  const styles = useStyles();
  return <View {...props} style={[styles.column, style]} />;
}
