/*
 * Lists the cards of one credit card account as pressable rows. The numbers are gathered with the
 * primary first, empty ones are dropped, and the rest share the account's name and product art.
 * Pressing a row reports its number to the parent, along with whether the account has several
 * cards.
 */
import { type AccountDetails, formatCreditCardNumber } from '@velmora/accounts';
import { CardImage, resolveLocalizedName, TouchableRow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { CardLine } from '../../../details/CardLine';
import { DetailsSection } from '../../../details/detailsSections';
import { accountActionsMessages } from '../../../messages/accountActionsMessages';
import { creditCardMessages as messages } from '../messages/creditCardMessages';

/**
 * The number handed to onPress is the one the account holds, not the formatted text on the row.
 */
type Props = { testID: string; account?: AccountDetails; onPress: (cardNumber: string, isMultiCard: boolean) => void };

/** The card numbers of an account: the primary one first, then the secondary cards in their order. */
function linkedCardNumbers(account: Pick<AccountDetails, 'accountNumber' | 'maskedSecondaryCardNumbers'> | undefined): string[] {
  // A missing account gives a single empty string, which is filtered out before the rows are
  // drawn.
  return [account?.accountNumber ?? '', ...(account?.maskedSecondaryCardNumbers ?? [])];
}

/** The cards of a credit card account, each with its art, its name and its masked number. */
export function CreditCardLinkedCardSection({ testID, account, onPress }: Props) {
  useIntl();
  const numbers = linkedCardNumbers(account);
  // True as soon as there is one secondary card, the same condition as isMultiCard in the card
  // rules.
  const several = numbers.length > 1;
  // Uses || and not ??, so an empty nickname also falls back to the product name.
  const name = account?.nickname || resolveLocalizedName(account?.productName) || '';
  return (
    <DetailsSection title={messages.formatMessage('linkedCards', { count: numbers.length })}>
      {numbers
        .filter((number) => number !== '')
        .map((number, index) => (
          <TouchableRow key={`${number}-${index}`} testID={testID} listItem onPress={() => onPress(number, several)}>
            <CardLine
              image={<CardImage testID={`${testID}.cardImage`} productCode={account?.productCode} size="small" />}
              name={name}
              number={formatCreditCardNumber(number)}
              numberTestID={`${testID}.cardNumber`}
              accountType="CREDIT_CARD"
              action={accountActionsMessages.formatMessage('manage')}
            />
          </TouchableRow>
        ))}
    </DetailsSection>
  );
}
