import { Account, SvgMasterCardColor } from '@velmora/design-system';

import { type CcoaFormValues, formatCardNumber } from '../domain/activationData';

/** The card being activated, its number masked, as the summary and the confirmation show it. */
export const cardAccount = (values: CcoaFormValues, testID: string) => (
  <Account testID={testID} accountNumber={formatCardNumber(values.cardNumber, true)} productName={values.productName ? { en: values.productName, fr: values.productName } : undefined} nickname={values.nickname || undefined} icon={SvgMasterCardColor} />
);
