/*
 * Checks that pressing a hub entry opens the right route and records exactly one matching action,
 * and that the French texts appear. The hub runs in a real navigator whose destinations are blank
 * screens, so only the route name matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { telemetryRecorder } from '@velmora/platform';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { trackedActions as actions } from '../testing/trackedActions';
import { TransfersHubScreen } from './TransfersHubScreen';

const Blank = () => null;

async function renderHub(locale: 'en-CA' | 'fr-CA' = 'en-CA') {
  // Clears what earlier cases recorded, since the assertion below compares the whole list of
  // actions.
  telemetryRecorder.reset();
  // Autodeposit also needs a path, because the hub opens it by link and not by route name.
  return renderScreens(
    { Hub: TransfersHubScreen, Me2You: Blank, P2PIntlCreateTransfer: Blank, Me2Me: Blank, 'cheque-deposit': Blank, HistoryTransfers: Blank, RecipientsHub: Blank, autodeposit: Blank },
    { locale, paths: { autodeposit: 'autodeposit' } },
  );
}

describe('the transfers hub', () => {
  it.each([
    ['Send money', 'Me2You', 'Send money'],
    ['International transfer', 'P2PIntlCreateTransfer', 'Send money international'],
    ['Transfer between my accounts', 'Me2Me', 'Transfer between my accounts'],
    ['Deposit a cheque', 'cheque-deposit', 'Cheque deposit'],
    ['Transfer history', 'HistoryTransfers', 'See transaction history'],
    ['Manage recipients', 'RecipientsHub', 'Manage my recipients'],
    [/Autodeposit$/, 'autodeposit', 'Manage my auto deposit'],
  ])('"%s" opens %s and sends one action after leaving', async (entry, route, interaction) => {
    const { navigation } = await renderHub();
    fireEvent.press(screen.getByText(entry));
    expect(currentRoute(navigation).name).toBe(route);
    // The one-element array fails on a missing or a second action, while objectContaining
    // tolerates further properties.
    expect(actions()).toEqual([
      expect.objectContaining({ name: 'clickCTA', interaction, ucsId: 'UCS-main-menu-CCTA', eventId: 'CCTA-main-menu', stepName: 'transfers', formId: 'main-menu' }),
    ]);
  });

  it('speaks French, with its own history text', async () => {
    await renderHub('fr-CA');
    expect(screen.getByText("Envoyer de l'argent")).toBeOnTheScreen();
    expect(screen.getByText("Consultez vos envois d'argent passés et ceux à venir")).toBeOnTheScreen();
  });
});
