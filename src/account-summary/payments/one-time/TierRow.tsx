import { AccountRow } from '@velmora/design-system';

import type { MortgageTier } from '../../services/mortgage/mortgageConversions';

type Props = { testID: string; title: string; tier?: MortgageTier; balance?: number };

/** The tier the payment goes to, without an icon: its number and name, with the balance given. */
export function TierRow({ testID, title, tier, balance }: Props) {
  return (
    <AccountRow
      testID={testID}
      title={title}
      accessibilityAccountTitle={title}
      icon={null}
      accountNumber={tier?.accountNumber}
      productName={tier?.productName ?? ''}
      nickname={tier?.nickname}
      balance={balance}
    />
  );
}
