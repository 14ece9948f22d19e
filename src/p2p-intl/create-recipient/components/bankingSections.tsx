/*
 * Provides the banking fields that differ by destination: an IBAN for Europe, an account type and
 * ABA number for the United States, a BIC for the Philippines and an IFSC for India. Text fields
 * read and write the step's form through its context, while the two pickers take their value and
 * change handler from the caller. Whether an error shows is decided in one place, from the form's
 * state and whether Continue was refused, so the sections must sit inside a StepForm.
 */
import { useFormContext } from 'react-hook-form';

import { Collapsible, Text } from '@velmora/design-system';
import type { FormValues } from '@velmora/investments';

import { errorShown, errorType } from '../domain/stepValidation';
import { createRecipientMessages as m } from '../messages';
import type { PickerOption } from '../recipientRules';
import { PickerField } from './pickers';
import { useFormRefused } from './StepForm';
import type { MessageKey } from './stepHooks';
import { stepStyles as styles } from './stepStyles';
import { TextField } from './TextField';

/**
 * Keyed by form field name; the values are the short names put into the explanatory texts.
 */
const IDENTIFIERS = { iban: 'IBAN', abaNumber: 'ABA', bic: 'BIC', ifsc: 'IFSC' } as const;

/** The texts of the two chosen identifiers: the account type of an ABA routing and the BIC. */
const IDENTIFIER_PICKERS: Record<'accountType' | 'bic', { testID: string; errorTestID?: string; field: MessageKey; note: MessageKey; title: MessageKey; placeholder: MessageKey; error: MessageKey }> = {
  accountType: {
    testID: 'p2p.createRecipient.customerRegistration.accountType.picker',
    field: 'bankingInfo.information.accountType',
    note: 'bankingInfo.information.accountType.note',
    title: 'landing.consent.accountType.pickertitle',
    placeholder: 'bankingInfo.information.accountType.placeholder',
    error: 'bankingInfo.information.accountType.error',
  },
  bic: {
    testID: 'p2p.createRecipient.customerRegistration.bic.picker',
    errorTestID: 'p2p.createRecipient.customerRegistration.bic.error',
    field: 'bankingInfo.information.BIC',
    note: 'bankingInfo.information.BIC.note',
    title: 'landing.consent.bic.pickerTitle',
    placeholder: 'bankingInfo.information.BIC.placeholder',
    error: 'bankingInfo.information.BIC.error',
  },
};

/**
 * Applied on each change, so the form itself holds capitals: typing "fr76" stores "FR76".
 */
const upperCase = (text: string) => text.toUpperCase();

/** Whether a field's error shows, and its message with the error the schema gave. */
function useFieldErrors() {
  const form = useFormContext<FormValues>();
  const refused = useFormRefused();
  // The message is built at each render, even for a field without an error, so it needs a fallback
  // for a missing error type. It reaches the screen only when shown is true.
  return {
    shown: (name: string) => errorShown(form, refused, name),
    message: (key: MessageKey, name: string) => m.formatMessage(key, { error: errorType(form, name) ?? '' }),
  };
}

/**
 * The name does two jobs: it selects the texts and it is the form field whose errors are looked
 * up. A new key in IDENTIFIER_PICKERS must therefore be a field name of the form.
 */
type IdentifierPickerProps = { name: keyof typeof IDENTIFIER_PICKERS; items: PickerOption[]; value: string | undefined; onChange: (value: string) => void };

/**
 * Does not write to the form itself: a choice goes to onChange, and the picker shows it once the
 * caller passes the new value back.
 */
function IdentifierPicker({ name, items, value, onChange }: IdentifierPickerProps) {
  const { shown } = useFieldErrors();
  const texts = IDENTIFIER_PICKERS[name];
  return (
    <PickerField
      testID={texts.testID}
      errorTestID={texts.errorTestID}
      fieldTitle={m.formatMessage(texts.field)}
      fieldNote={m.formatMessage(texts.note)}
      title={m.formatMessage(texts.title)}
      placeholder={m.formatMessage(texts.placeholder)}
      items={items}
      value={value}
      invalid={shown(name)}
      errorMessage={m.formatMessage(texts.error)}
      onChange={onChange}
    />
  );
}

/**
 * The title and the text both insert the identifier, so without one there is nothing to explain
 * and nothing is rendered.
 */
function AboutInternationalIdentifier({ identifier }: { identifier: string }) {
  if (!identifier) return null;
  return (
    <Collapsible testID="p2p.createRecipient.bankingInfoScreen.collapsible" title={m.formatMessage('bankingInfo.information.collapsible.title', { identifier })} style={styles.gap}>
      <Text>{m.formatMessage('bankingInfo.information.collapsible.text', { identifier })}</Text>
    </Collapsible>
  );
}

/**
 * Shared by the sections for the United States, the Philippines and India. Europe has no such
 * field, since an IBAN already contains the account number.
 */
function AccountNumberField() {
  const { shown, message } = useFieldErrors();
  return <TextField fieldName="accountNumber" fieldTitle={m.formatMessage('bankingInfo.information.accountNumber')} fieldNote={m.formatMessage('bankingInfo.information.accountNumber.note')} errorMessage={message('bankingInfo.information.accountNumber.error', 'accountNumber')} invalid={shown('accountNumber')} />;
}

/**
 * The note under the IBAN names the country code, so it is left out while no destination is known.
 * The code changes only this note, not the field or its checks here.
 */
export function EuropeSection({ destinationCountry }: { destinationCountry: string | undefined }) {
  const { shown, message } = useFieldErrors();
  return (
    <>
      <TextField fieldName="iban" fieldTitle={m.formatMessage('bankingInfo.information.IBAN')} fieldNote={destinationCountry ? m.formatMessage('bankingInfo.information.IBANNote', { code: destinationCountry }) : undefined} errorMessage={message('bankingInfo.information.IBAN.error', 'iban')} invalid={shown('iban')} transformText={upperCase} />
      <AboutInternationalIdentifier identifier={IDENTIFIERS.iban} />
    </>
  );
}

type UnitedStatesSectionProps = { selectedAccountType: string | undefined; accountTypes: PickerOption[]; onChangeAccountType: (accountType: string) => void };

/**
 * The account type comes from the caller's selection, but its error is still read from the form
 * under accountType, so the caller has to keep the two in step. The ABA number is made of digits
 * and needs no change to capitals.
 */
export function UnitedStatesSection({ selectedAccountType, accountTypes, onChangeAccountType }: UnitedStatesSectionProps) {
  const { shown, message } = useFieldErrors();
  return (
    <>
      <IdentifierPicker name="accountType" items={accountTypes} value={selectedAccountType} onChange={onChangeAccountType} />
      <TextField fieldName="abaNumber" fieldTitle={m.formatMessage('bankingInfo.information.ABA')} fieldNote={m.formatMessage('bankingInfo.information.ABA.note')} errorMessage={message('bankingInfo.information.ABA.error', 'abaNumber')} invalid={shown('abaNumber')} />
      <AboutInternationalIdentifier identifier={IDENTIFIERS.abaNumber} />
      <AccountNumberField />
    </>
  );
}

type PhilippinesSectionProps = { selectedBicCode: string | undefined; bicCodes: PickerOption[]; onChangeBicCode: (bic: string) => void };

/**
 * Reads no errors itself: the picker and the account number field each look up their own.
 */
export function PhilippinesSection({ selectedBicCode, bicCodes, onChangeBicCode }: PhilippinesSectionProps) {
  return (
    <>
      <IdentifierPicker name="bic" items={bicCodes} value={selectedBicCode} onChange={onChangeBicCode} />
      <AboutInternationalIdentifier identifier={IDENTIFIERS.bic} />
      <AccountNumberField />
    </>
  );
}

/**
 * An IFSC mixes letters and digits, so it is stored in capitals like the IBAN: "abcd0123456"
 * becomes "ABCD0123456". It takes no props, as both its fields live in the form.
 */
export function IndiaSection() {
  const { shown, message } = useFieldErrors();
  return (
    <>
      <TextField fieldName="ifsc" fieldTitle={m.formatMessage('bankingInfo.information.IFSC')} fieldNote={m.formatMessage('bankingInfo.information.IFSC.note')} fieldPlaceholder={m.formatMessage('bankingInfo.information.IFSC.placeholder')} errorMessage={message('bankingInfo.information.IFSC.error', 'ifsc')} invalid={shown('ifsc')} transformText={upperCase} />
      <AboutInternationalIdentifier identifier={IDENTIFIERS.ifsc} />
      <AccountNumberField />
    </>
  );
}
