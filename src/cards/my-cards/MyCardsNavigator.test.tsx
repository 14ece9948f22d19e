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
    await screen.findByTestId(`myCards.card.${card}.manage`);
    const offered = ['activate', 'lock', 'unlock', 'manage'].filter((button) => screen.queryByTestId(`myCards.card.${card}.${button}`) !== null);
    expect(offered).toEqual(buttons);
  });
});
