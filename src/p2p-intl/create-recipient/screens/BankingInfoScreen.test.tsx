/*
 * Renders the banking step from preloaded form state and checks which inputs appear, and in what
 * order, for a given set of schema properties. The helper turns a list of identifier names into a
 * JSON schema and stores it as an already answered step; the tests then query the screen by test
 * ID or by text. The second group keeps the schema fixed and varies the form values, to check the
 * IBAN's note.
 */
import { screen } from '@testing-library/react-native';

import { p2pIntlServicesPackage, RECIPIENT_STEPS, recipientFormService } from '@velmora/p2p-intl-services';

import { renderScreens } from '../../../../test/navigation';
import { BankingInfoScreen } from './BankingInfoScreen';

const COLLAPSIBLE = 'p2p.createRecipient.bankingInfoScreen.collapsible';
const ACCOUNT_TYPE = 'p2p.createRecipient.customerRegistration.accountType.picker';
const BIC = 'p2p.createRecipient.customerRegistration.bic.picker';
/**
 * Anchored at both ends so that a longer ID built on one of these, such as a field's ID followed
 * by .error, is not counted as an input. The country picker's ID is left out of the pattern, which
 * is why the first case can expect an empty list and still find the picker.
 */
const INPUTS = /^(p2p\.form\.[A-Za-z]+|p2p\.createRecipient\.(bankingInfoScreen\.collapsible|customerRegistration\.(accountType|bic)\.picker))$/;

const text = { type: 'string', minLength: 1 };
const IDENTIFIERS = { iban: text, abaNumber: text, accountType: { type: 'string', enum: ['CHECKING'] }, bic: { type: 'string', enum: ['BOPIPHMMXXX'] }, ifsc: text, accountNumber: text };

/** The banking step as the bank answered it, with the schema's properties picked from the identifiers. */
function renderBanking(fields: (keyof typeof IDENTIFIERS)[], values: Record<string, string> = { destinationCountry: 'FR' }) {
  // The properties keep the order of the names passed in. The cases list them in another order
  // than the expected inputs, so a passing test shows that the order on screen comes from the
  // screen and not from the schema.
  const properties = { destinationCountry: { type: 'string', enum: ['FR', 'PH'] }, ...Object.fromEntries(fields.map((name) => [name, IDENTIFIERS[name]] as const)) };
  const value = { values, meta: { stepId: RECIPIENT_STEPS.bankingInfo }, schema: { type: 'object', properties }, content: { countryLabels: { FR: 'France', PH: 'Philippines' } } };
  return renderScreens(
    { [`p2p-intl.${RECIPIENT_STEPS.bankingInfo}`]: BankingInfoScreen },
    { packages: [p2pIntlServicesPackage], preloadedState: { [recipientFormService.namespace]: { initialized: true, loading: false, error: undefined, value } } },
  );
}

describe('the banking inputs by the corridor’s schema', () => {
  it.each([
    ['a corridor without bank identifiers shows the country picker alone', [], []],
    ['a corridor with an IBAN and a BIC shows the European section, then the Philippine one', ['bic', 'accountNumber', 'iban'], ['p2p.form.iban', COLLAPSIBLE, BIC, COLLAPSIBLE, 'p2p.form.accountNumber']],
    [
      'a corridor with every identifier shows the European, American, Philippine and Indian sections in turn',
      ['ifsc', 'bic', 'abaNumber', 'accountType', 'accountNumber', 'iban'],
      ['p2p.form.iban', COLLAPSIBLE, ACCOUNT_TYPE, 'p2p.form.abaNumber', COLLAPSIBLE, 'p2p.form.accountNumber', BIC, COLLAPSIBLE, 'p2p.form.accountNumber', 'p2p.form.ifsc', COLLAPSIBLE, 'p2p.form.accountNumber'],
    ],
  ] as const)('%s', async (_case, fields, inputs) => {
    await renderBanking([...fields]);
    await screen.findByTestId('p2p.createRecipient.bankingInfoScreen');
    expect(screen.getByTestId('p2p.createRecipient.bankingInfoScreen.country')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(INPUTS).map((node) => node.props.testID as string)).toEqual(inputs);
  });
});

describe('the IBAN’s note', () => {
  it.each([
    ['names the chosen country’s code', { destinationCountry: 'FR' }, ['Starts with FR, followed by digits and letters.']],
    ['is left out while no country is chosen, rather than naming an empty code', {}, []],
  ] as const)('%s', async (_case, values, notes) => {
    await renderBanking(['iban'], values);
    await screen.findByTestId('p2p.form.iban');
    // An empty array here means no note at all, so a note with a blank where the code belongs
    // would also fail the second case.
    expect(screen.queryAllByText(/^Starts with/).map((node) => node.props.children as string)).toEqual(notes);
  });
});
