/*
 * Holds the layout styles shared by the intercept's two step screens and the statement options,
 * with spacing from the design system.
 */
import { makeStyles, Spacing } from '@velmora/design-system';

export const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { gap: Spacing.small },
  optionLabel: { fontWeight: '600' },
  option: { flex: 1, gap: Spacing.xxsmall },
}));
