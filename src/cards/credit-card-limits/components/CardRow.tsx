import { type Account as AccountRecord, formatCreditCardNumber } from '@velmora/accounts';
import { Account, DetailsRow, SvgMasterCardColor } from '@velmora/design-system';

import { formatCommonMessage } from '../limitsMessages';

/** The card's row as the result screens show it: the network mark, the masked number, its names. */
export function CardRow({ account, testID }: { account: AccountRecord; testID: string }) {
  return (
    <DetailsRow label={formatCommonMessage('cardTitle')} testID={testID}>
      <Account
        testID={`${testID}.account`}
        accountType="CREDIT_CARD"
        accountNumber={formatCreditCardNumber(account.accountNumber ?? '')}
        productName={account.productName}
        nickname={account.nickname}
        icon={SvgMasterCardColor}
      />
    </DetailsRow>
  );
}
