import { BottomSheetScreen, type BottomSheetScreenProps, makeStyles } from '@velmora/design-system';

import { READABLE_WIDTH } from '../summary/layout';

// On a tablet the sheet keeps to the column of the screen under it.
const useStyles = makeStyles(() => ({ sheet: READABLE_WIDTH }));

/** A sheet over the summary or an account screen. */
export function ColumnSheet({ style, ...props }: BottomSheetScreenProps) {
  const styles = useStyles();
  return <BottomSheetScreen {...props} style={[styles.sheet, style]} />;
}
