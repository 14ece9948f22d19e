import { creditCardMessages, debitCardMessages, investmentMessages, loanMessages, mortgageMessages } from '../forgotPasswordMessages';
import { CardNumberWithPrefix, ExpiryDate, InitialAmount, InvestmentInputField, PhoneNumberInputField, ProductNumberInput } from './productFields';

/** The first digits of the bank's cards, shown before the six the client types. */
export const DEBIT_CARD_NUMBER_PREFIX = '4506445';
export const CREDIT_CARD_NUMBER_PREFIX = '4520';

export function DebitSection({ testID = 'debitSection' }: { testID?: string }) {
  const t = debitCardMessages.formatMessage;
  return (
    <>
      <CardNumberWithPrefix title={t('cardNumberTitle')} prefix={`${DEBIT_CARD_NUMBER_PREFIX}********`} placeholder={t('placeholder')} testID={testID} />
      <ExpiryDate title={t('expiryDateTitle')} testID={`${testID}.expiryDate`} />
    </>
  );
}

export function CreditCardSection({ testID = 'creditCardSection' }: { testID?: string }) {
  const t = creditCardMessages.formatMessage;
  return (
    <>
      <CardNumberWithPrefix title={t('cardNumberTitle')} prefix={`${CREDIT_CARD_NUMBER_PREFIX} **** **`} placeholder={t('placeholder')} testID={testID} />
      <ExpiryDate title={t('expiryDateTitle')} testID={`${testID}.expiryDate`} />
    </>
  );
}

export function LoanSection({ testID = 'loanSection' }: { testID?: string }) {
  const t = loanMessages.formatMessage;
  return (
    <>
      <ProductNumberInput name="loanNumber" title={t('loanNumberTitle')} placeholder={t('placeholder')} maxLength={12} testID={testID} />
      <InitialAmount title={t('initialAmountTitle')} testID={`${testID}.initialAmount`} />
    </>
  );
}

export function MortgageSection({ testID = 'mortgageSection' }: { testID?: string }) {
  const t = mortgageMessages.formatMessage;
  return (
    <>
      <ProductNumberInput name="mortgageNumber" title={t('mortgageNumberTitle')} placeholder={t('placeholder')} maxLength={11} testID={testID} />
      <InitialAmount title={t('initialAmountTitle')} testID={`${testID}.initialAmount`} />
    </>
  );
}

/** An investment or brokerage account's number, and the phone number on file. */
export function InvestmentSection({ productType, testID = 'investmentSection' }: { productType: string; testID?: string }) {
  const t = investmentMessages.formatMessage;
  const fieldName = productType === 'INVESTMENT_BROKERAGE' ? 'investmentBrokerageAccountNumber' : 'investmentAccountNumber';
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
      return <DebitSection />;
    case 'CREDITCARD':
      return <CreditCardSection />;
    case 'LOAN':
      return <LoanSection />;
    case 'MORTGAGE':
      return <MortgageSection />;
    case 'INVESTMENT':
    case 'INVESTMENT_BROKERAGE':
      return <InvestmentSection productType={productType} />;
    default:
      return null;
  }
}
