import type { ReactNode } from 'react';

import { DetailsRow, formatBalanceAccessibilityLabel } from '@velmora/design-system';
import { formatNumber } from '@velmora/service-toolkit';

type Props = { testID: string; label: string; amount: number; children?: ReactNode };

/** A row with an amount in dollars, read aloud as a balance rather than as its digits and signs. */
export function MoneyRow({ testID, label, amount, children }: Props) {
  return (
    <DetailsRow testID={testID} label={label} value={formatNumber(amount, 'currency')} valueAccessibilityLabel={formatBalanceAccessibilityLabel(amount)}>
      {children}
    </DetailsRow>
  );
}
