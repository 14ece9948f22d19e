/*
 * Runs the personal and the business amount screens through the same cases, in English and in
 * French, so that both keep one behaviour. Each case opens a flow in its locale, types key by key,
 * leaves the field and presses Continue. A refused amount must stay readable under its error with
 * the next screen absent; a valid one must reach the form as a number and open the next screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Locale } from '@velmora/service-toolkit';

import { FormValidationSchema } from '../business/domain/KolrForm';
import type { KolrFormValues } from '../business/domain/mappers';
import { AmountInputScreen } from '../business/screens/AmountInputScreen';
import { depositFormInitialValues, type DepositFormValues } from '../personal/domain/depositForm';
import { ChequeAmountInput } from '../personal/screens/ChequeAmountInput';
import { captureStack } from '../testing/captureStack';

/**
 * Five whole digits, so an AmountField given this limit as its largest value takes six (5 + 1).
 */
const BUSINESS_LIMIT = 25000;

/**
 * The texts are written out in full, so a change of wording on the screens has to be made here
 * too.
 */
const ERRORS = {
  'en-CA': { required: 'You must enter an amount identical to the one indicated on the cheque.', overLimit: 'The amount surpasses the authorized deposit limit.' },
  'fr-CA': { required: 'Vous devez entrer un montant identique à celui indiqué sur le chèque.', overLimit: 'Le montant dépasse la limite de dépôt autorisée.' },
} as const;

/** A flow's amount screen: its test ids, the amount its form holds and the screen it goes on to. */
type Flow = { name: string; prefix: string; open: (locale: Locale) => Promise<unknown>; amount: () => unknown; next: string };

const personal = captureStack<DepositFormValues>({
  defaultValues: depositFormInitialValues,
  name: 'ChequeAmountInput',
  Capture: ChequeAmountInput,
  others: ['ChequePictures', 'ImportantInformation'],
});
/**
 * The limit goes both to the form's values and to the schema that validates them, and the two have
 * to stay equal.
 */
const business = captureStack<KolrFormValues>({
  defaultValues: { limit: BUSINESS_LIMIT },
  resolver: zodResolver(FormValidationSchema(BUSINESS_LIMIT)) as never,
  name: 'AmountInput',
  Capture: AmountInputScreen as ComponentType,
  others: ['Pictures', 'Information', 'Business'],
});

/**
 * The amount is read through a function because the form has to be asked after the typing, and
 * each flow holds it under its own field name.
 */
const flows: Flow[] = [
  { name: 'personal', prefix: 'chequeDeposit.amount', open: (locale) => personal.open({}, locale), amount: () => personal.form().getValues('amountEntered'), next: 'landed.ChequePictures' },
  { name: 'business', prefix: 'kolr.amount', open: (locale) => business.open({}, locale), amount: () => business.form().getValues('amount'), next: 'landed.Pictures' },
];

/** Types key by key, as a client does (a "⌫" takes the last character off), then presses Continue. */
async function typeAndContinue(prefix: string, keys: string) {
  // Looked up again at each use, since every key is added to the value the field shows after the
  // one before.
  const input = () => screen.getByTestId(`${prefix}.input`);
  fireEvent(input(), 'focus');
  for (const key of keys) {
    const text = input().props.value as string;
    fireEvent.changeText(input(), key === '⌫' ? text.slice(0, -1) : `${text}${key}`);
  }
  fireEvent(input(), 'blur');
  fireEvent.press(screen.getByTestId(`${prefix}.next`));
  // Lets what the press started settle before the assertions; advancing the clock this way needs
  // jest's fake timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}

describe.each<Locale>(['en-CA', 'fr-CA'])('the cheque’s amount in %s', (locale) => {
  const french = locale === 'fr-CA';
  it.each(
    flows.flatMap((flow) => [
      [flow.name, 'keeps a typed 0 under its error', flow, '0', { en: '0.00', fr: '0,00' }, 'required'],
      [flow.name, 'keeps an emptied field empty under its error', flow, '5⌫', { en: '', fr: '' }, 'required'],
      [flow.name, 'takes no more whole digits than the first amount refused', flow, '12345678901234567890', { en: '123,456.00', fr: '123\u00a0456,00' }, 'overLimit'],
    ] as const),
  )('%s: %s', async (_name, _case, flow, keys, shown, error) => {
    await flow.open(locale);
    await typeAndContinue(flow.prefix, keys);
    // For the twenty digits typed, the field stops at 123456 and shows it as 123,456.00 once left;
    // in French the thousands are parted by a no-break space, which an ordinary space would not
    // match.
    expect(screen.getByTestId(`${flow.prefix}.input`).props.value).toBe(french ? shown.fr : shown.en);
    expect(screen.getByTestId(`${flow.prefix}.error`)).toHaveTextContent(ERRORS[locale][error]);
    expect(screen.queryByTestId(flow.next)).toBeNull();
  });

  it.each(flows)('sends a valid amount on, as typed ($name)', async (flow) => {
    await flow.open(locale);
    // Typed with the locale's own decimal sign, yet both give the number 1250.5 in the form.
    await typeAndContinue(flow.prefix, french ? '1250,5' : '1250.5');
    expect(flow.amount()).toBe(1250.5);
    expect(screen.getByTestId(flow.next)).toBeTruthy();
  });
});
