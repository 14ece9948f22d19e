/*
 * Renders the recipient step from preloaded state and checks the identity fields that its schema
 * brings up. One test follows the document type picker to the extra field it reveals; the other
 * presses Continue with the document missing and reads the errors. The helper keeps the properties
 * fixed and lets each test say which of them are required.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { p2pIntlServicesPackage, RECIPIENT_STEPS, recipientFormService } from '@velmora/p2p-intl-services';

import { renderScreens } from '../../../../test/navigation';
import { RecipientInfoScreen } from './RecipientInfoScreen';

const TEST_ID = 'p2p.createRecipient.recipientInfo';
const text = { type: 'string', minLength: 1 };

/** The recipient step as the bank answered it, asking for the recipient's identity besides the name. */
function renderRecipientInfo(required: string[]) {
  const properties = { firstName: text, lastName: text, name: text, occupation: text, nationality: { type: 'string' }, documentType: { type: 'string', enum: ['PASSPORT', 'OTHER'] }, documentOtherType: text, documentNumber: text };
  // The names and the destination are filled in, while the occupation, nationality and document
  // fields are left empty. With only the document fields required, those are the ones Continue has
  // to refuse.
  const value = {
    values: { destinationCountry: 'FR', firstName: 'Camille', lastName: 'Durand', name: 'Camille' },
    meta: { stepId: RECIPIENT_STEPS.recipientInfo },
    schema: { type: 'object', required, properties },
    content: { countryLabels: { FR: 'France' } },
  };
  return renderScreens(
    { [`p2p-intl.${RECIPIENT_STEPS.recipientInfo}`]: RecipientInfoScreen },
    { packages: [p2pIntlServicesPackage], preloadedState: { [recipientFormService.namespace]: { initialized: true, loading: false, error: undefined, value } } },
  );
}

const choose = (testID: string, value: string) => {
  // Several nodes in the rendered tree can carry the same test ID, as a component passes it down
  // to its children. The one with an onValueChange function is the picker to drive; if there is
  // none, reading its props on the next line throws and fails the test.
  const picker = screen.UNSAFE_getAllByProps({ testID }).find((node) => typeof node.props.onValueChange === 'function')!;
  // Wrapped in act so that the form's update is rendered before the test goes on.
  act(() => {
    (picker.props.onValueChange as (next: string) => void)(value);
  });
};

describe('the recipient’s identity, as the step’s schema asks for it', () => {
  it('shows the occupation, citizenship and identity document the step asks for, and the kind in words only for another kind', async () => {
    await renderRecipientInfo(['documentType', 'documentNumber']);
    await screen.findByTestId(TEST_ID);
    for (const testID of ['p2p.form.occupation', `${TEST_ID}.nationality`, `${TEST_ID}.documentType`, 'p2p.form.documentNumber']) expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The schema has documentOtherType but does not require it, so it stays hidden until the type
    // is OTHER.
    expect(screen.queryByTestId('p2p.form.documentOtherType')).toBeNull();
    choose(`${TEST_ID}.documentType`, 'OTHER');
    expect(await screen.findByTestId('p2p.form.documentOtherType')).toBeOnTheScreen();
  });

  it('refuses Continue while a required document is missing, and says so under each of its fields', async () => {
    await renderRecipientInfo(['documentType', 'documentNumber']);
    fireEvent.press(await screen.findByTestId(`${TEST_ID}.continue`));
    await screen.findByTestId(`${TEST_ID}.formError`);
    expect(screen.getByTestId(`${TEST_ID}.documentType.error`)).toHaveTextContent('This field is required.');
    expect(screen.getByTestId('p2p.form.documentNumber.error')).toHaveTextContent('This field is required.');
    // The occupation is empty as well, but it is not in the required list, so it must show no
    // error even after a refused Continue.
    expect(screen.queryByTestId('p2p.form.occupation.error')).toBeNull();
  });
});
