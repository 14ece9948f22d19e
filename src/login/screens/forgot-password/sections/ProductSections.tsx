/*
 * Maps a product code to the questions that identify its holder, and gives the shared fields their
 * titles, length limits and test IDs. No values pass through here: each field connects to the form
 * by name, so these sections have to be rendered inside a react-hook-form `FormProvider`. Nested
 * test IDs extend the section's, as in `loanSection.initialAmount`, which also keeps the error
 * line ids apart.
 */
import type { ComponentProps } from 'react';

import { creditCardMessages, debitCardMessages, investmentMessages, loanMessages, mortgageMessages } from '../forgotPasswordMessages';
import { CardNumberWithPrefix, ExpiryDate, InitialAmount, InvestmentInputField, PhoneNumberInputField, ProductNumberInput } from './productFields';

/** The first digits of the bank's cards, shown before the six the client types. */
export const DEBIT_CARD_NUMBER_PREFIX = '4506445';
export const CREDIT_CARD_NUMBER_PREFIX = '4520';

/** A card's last six digits, after the bank's first ones, and its expiry date. */
function CardSection({ messages, prefix, testID }: { messages: typeof debitCardMessages | typeof creditCardMessages; prefix: string; testID: string }) {
  // `formatMessage` is detached from its object here, so it has to work without `this`.
  const t = messages.formatMessage;
  return (
    <>
      <CardNumberWithPrefix title={t('cardNumberTitle')} prefix={prefix} placeholder={t('placeholder')} testID={testID} />
      <ExpiryDate title={t('expiryDateTitle')} testID={`${testID}.expiryDate`} />
    </>
  );
}

/** A loan's number and the amount it started at. */
function LoanSection({ amountTitle, ...number }: ComponentProps<typeof ProductNumberInput> & { amountTitle: string }) {
  // `amountTitle` is split off so that the rest, `name`, `title`, `placeholder`, `maxLength` and
  // `testID`, can go to the number field unchanged.
  return (
    <>
      <ProductNumberInput {...number} />
      <InitialAmount title={amountTitle} testID={`${number.testID}.initialAmount`} />
    </>
  );
}

/** An investment or brokerage account's number, and the phone number on file. */
export function InvestmentSection({ productType, testID = 'investmentSection' }: { productType: string; testID?: string }) {
  const t = investmentMessages.formatMessage;
  const fieldName = productType === 'INVESTMENT_BROKERAGE' ? 'investmentBrokerageAccountNumber' : 'investmentAccountNumber';
  // Switching between the two investment products keeps this component mounted, so the `key` makes
  // React build a new input for the new field name rather than reuse the old one.
  return (
    <>
      <InvestmentInputField
        key={fieldName}
        fieldName={fieldName}
        title={t('accountNumberTitle', { fieldName })}
        placeholder={t('accountNumberPlaceholder', { fieldName })}
        testID={testID}
      />
      <PhoneNumberInputField title={t('phoneNumberTitle')} fieldName="phoneNumber" placeholder={t('phoneNumberPlaceholder')} testID={testID} />
    </>
  );
}

/** The questions of the chosen product. */
export function ProductSection({ productType }: { productType: string }) {
  switch (productType) {
    case 'BANKCARD':
      return <CardSection messages={debitCardMessages} prefix={`${DEBIT_CARD_NUMBER_PREFIX}********`} testID="debitSection" />;
    case 'CREDITCARD':
      // The mask leaves room for the typed part: 4 digits and 6 asterisks make 10 places, and the
      // client's 6 digits complete 16.
      return <CardSection messages={creditCardMessages} prefix={`${CREDIT_CARD_NUMBER_PREFIX} **** **`} testID="creditCardSection" />;
    case 'LOAN': {
      const t = loanMessages.formatMessage;
      return <LoanSection name="loanNumber" title={t('loanNumberTitle')} placeholder={t('placeholder')} amountTitle={t('initialAmountTitle')} maxLength={12} testID="loanSection" />;
    }
    case 'MORTGAGE': {
      const t = mortgageMessages.formatMessage;
      return <LoanSection name="mortgageNumber" title={t('mortgageNumberTitle')} placeholder={t('placeholder')} amountTitle={t('initialAmountTitle')} maxLength={11} testID="mortgageSection" />;
    }
    case 'INVESTMENT':
    case 'INVESTMENT_BROKERAGE':
      return <InvestmentSection productType={productType} />;
    default:
      // A code without a case adds no questions to the form.
      return null;
  }
}
