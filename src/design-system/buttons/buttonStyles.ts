/*
 * Fixes the set of button appearances and the measures, label styles and disabled colours that
 * buttons share. The sheet takes only scheme colours; the fill and outline of an appearance come
 * from buttonSurface, which knows nothing of these entries. Entries overlap, so order counts when
 * they are combined: small after base turns the radius from 24 into 16.
 */
import { makeStyles } from '../themes/makeStyles';
import { FontSize, FontWeight, Spacing } from '../tokens/designTokens';

/**
 * A new member still compiles in appearance.ts: buttonSurface gives it undefined and
 * labelIconColor black.
 */
export type ButtonAppearance = 'primary' | 'secondary' | 'outlined' | 'danger' | 'dangerOutlined';

/** Shared measures of the filled, outlined and small buttons and their labels. */
export const useButtonStyles = makeStyles(({ colors }) => ({
  root: { alignSelf: 'stretch' },
  base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 24, overflow: 'hidden' },
  large: { minHeight: 48, paddingHorizontal: Spacing.medium, paddingVertical: Spacing.small },
  small: { minHeight: 32, paddingHorizontal: Spacing.small, paddingVertical: Spacing.xxsmall, borderRadius: 16 },
  outlined: { borderWidth: 1 },
  disabled: { backgroundColor: colors.grey075_grey925, borderColor: colors.grey075_grey925 },
  label: { color: colors.white, fontWeight: FontWeight.semiBold, textAlign: 'center' },
  largeLabel: { fontSize: FontSize.size400, lineHeight: 22, flexShrink: 1 },
  smallLabel: { fontSize: FontSize.size300, lineHeight: 18 },
  dangerLabel: { color: colors.cherry_lightCherry },
  disabledLabel: { color: colors.grey400_grey500 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  gap: { width: Spacing.xsmall },
}));
