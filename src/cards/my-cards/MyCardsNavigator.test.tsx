/*
 * Renders My cards for a signed-in client and reads its buttons back through their test IDs. One
 * group checks which buttons a card offers in each state, the other checks the accessibility label
 * of every button in both languages.
 */
import { act, screen } from '@testing-library/react-native';

import { useBankSession } from '../../../test/bankSession';
import { renderCardScreens } from '../renderCardScreens';
import { MyCardsScreen } from './MyCardsNavigator';

describe('the buttons of each card in My cards', () => {
  const bank = useBankSession();

  // A card reported lost or stolen is cancelled for good, one the bank restricted can be neither locked nor unlocked.
  it.each([
    ['MX-CASH', 'an open card', ['lock', 'manage']],
    ['MX-NEW', 'a card to activate', ['activate', 'manage']],
    ['MX-LOST', 'a card reported lost or stolen', ['manage']],
    ['MX-VERANO', 'a card the bank restricted', ['manage']],
  ])('%s, %s, offers %p', async (card, _case, buttons) => {
    bank.signInAs('maxime.lessard@example.test');
    const { navigation } = await renderCardScreens({ MyCards: MyCardsScreen }, 'en-CA');
    act(() => navigation.navigate('MyCards'));
    // Manage is the one button a card has in every state, so its arrival shows that the card is
    // drawn before the absence of others is checked.
    await screen.findByTestId(`myCards.card.${card}.manage`);
    // The result follows the order of this list, not that of the screen, so the expected buttons
    // must be written in the same order.
    const offered = ['activate', 'lock', 'unlock', 'manage'].filter((button) => screen.queryByTestId(`myCards.card.${card}.${button}`) !== null);
    expect(offered).toEqual(buttons);
  });
});

describe('the names of a card’s buttons in My cards', () => {
  const bank = useBankSession();

  it.each([
    ['en-CA', { lock: 'Lock', unlock: 'Unlock', manage: 'Manage', activate: 'Activate', ending: 'ending with' }],
    ['fr-CA', { lock: 'Bloquer', unlock: 'Débloquer', manage: 'Gérer', activate: 'Activer', ending: 'terminant par' }],
  ] as const)('in %s, each begins with what it shows and says the card it acts on', async (locale, words) => {
    bank.signInAs('maxime.lessard@example.test');
    const { navigation } = await renderCardScreens({ MyCards: MyCardsScreen }, locale);
    act(() => navigation.navigate('MyCards'));
    await screen.findByTestId('myCards.card.MX-CASH.manage');
    const names = screen
      .getAllByTestId(/^myCards\.card\.[^.]+\.(activate|lock|unlock|manage)$/)
      .map((button) => {
        const [, card, action] = /^myCards\.card\.([^.]+)\.(\w+)$/.exec(button.props.testID as string)!;
        const cardName = screen.getByTestId(`myCards.card.${card}.name`).props.children as string;
        // A card may show several numbers under one test ID, so the first is read. "**** **** ****
        // 3344" becomes "3 3 4 4", digits to be spoken one by one.
        const digits = (screen.getAllByTestId(`myCards.card.${card}.number`)[0]!.props.children as string).replace(/\D/g, '').split('').join(' ');
        return [button.props.accessibilityLabel as string, `${words[action as keyof typeof words]}, ${cardName}, ${words.ending} ${digits}.`] as const;
      });
    // Without this, an empty list of buttons would pass the comparison below.
    expect(names.length).toBeGreaterThan(4);
    expect(names.map(([name]) => name)).toEqual(names.map(([, wanted]) => wanted));
  }, 30000);
});
