/*
 * Mounts the tax-slip stack in a signed-in app and follows one client to the paper-statement
 * screen. Each run checks that the settings button and the title are there, then presses one of
 * the two header buttons and expects the screen to go away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';
import { userReferencePackage } from '@velmora/profile';

import { useBankSession } from '../../../test/bankSession';
import { renderSignedIn, SIGNED_IN_PACKAGES } from '../../../test/signedInApp';
import { eStatementsPackage } from '../estatementsPackage';
import { eStatementsFlags } from '../flags';
import { TaxSlipStack } from './TaxSlipStack';

const Home = () => null;

describe('the tax slips of a client whose bank statements come by mail', () => {
  const bank = useBankSession();
  // With the flag off the gate answers 'unavailable' and the paper screen never mounts. The spy is
  // set again for each run because restoreAllMocks removes it afterwards.
  beforeEach(() => void jest.spyOn(eStatementsFlags.taxDocuments, 'isEnabled').mockReturnValue(true));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['header back button', 'navigation.back'],
    ['header close button', 'taxSlipsPaperStatementScreen.close'],
  ])('offers the settings, and the %s leaves the tax slips', async (_button, testID) => {
    bank.signInAs('louis.tessier@example.test');
    const view = await renderSignedIn({ Home, TaxSlips: TaxSlipStack }, { packages: [...(SIGNED_IN_PACKAGES as readonly FeaturePackage[]), userReferencePackage, eStatementsPackage] });
    act(() => view.navigation.navigate('TaxSlips'));
    expect(await screen.findByTestId('taxSlipsPaperStatementScreen.manageStatements')).toBeTruthy();
    expect(screen.getByTestId('taxSlipsPaperStatementScreen.header')).toHaveTextContent('Activate online statements');
    fireEvent.press(screen.getByTestId(testID));
    // The screen may leave some time after the press, so the check is repeated; queryByTestId
    // gives null where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId('taxSlipsPaperStatementScreen')).toBeNull());
  });
});
