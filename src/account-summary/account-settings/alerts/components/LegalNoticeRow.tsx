import { useMemo } from 'react';

import { FontWeight, FormattedText, TouchableRow, useTheme } from '@velmora/design-system';

/** The notice on electronic communications, its bold part drawn as a link. */
export function LegalNoticeRow({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  // The link colour of the scheme in use.
  const { brand } = useTheme();
  const link = useMemo(() => ({ fontWeight: FontWeight.normal, textDecorationLine: 'underline' as const, color: brand.linkColor }), [brand.linkColor]);
  return (
    <TouchableRow testID={`${testID}.legalNoticeReadOnly`} accessibilityRole="link" onPress={onPress}>
      <FormattedText markdownConfig={{ strong: link }}>{text}</FormattedText>
    </TouchableRow>
  );
}
