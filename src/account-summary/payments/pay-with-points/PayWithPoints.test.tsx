/*
 * Renders the points payment in a signed-in app for two cards, one that reaches the brackets and
 * one that is refused, and checks that the named parts are as wide as the readable column.
 */
import { screen } from '@testing-library/react-native';

import { READABLE_WIDTH } from '@velmora/design-system';

import { useBankSession } from '../../../../test/bankSession';
import { columnWidthOf } from '../../../../test/readableColumn';
import { renderSignedIn } from '../../../../test/signedInApp';
import { PayWithPoints } from './PayWithPoints';

describe('paying a card with points', () => {
  const bank = useBankSession();

  it.each([
    ['the brackets of a card with points enough', 'MX-PTS', ['payWithPoints.brackets.points', 'payWithPoints.brackets.bracket.0', 'payWithPoints.brackets.bracket.2', 'payWithPoints.brackets.continue']],
    ['the refusal of a card with too few', 'MX-PTS-LOW', ['payWithPoints.notEnoughPoints.confirmation', 'payWithPoints.notEnoughPoints.close']],
  ])('keeps %s, and the button, in the readable column', async (_case, accountKey, parts) => {
    bank.signInAs('maxime.lessard@example.test');
    await renderSignedIn({ PayWithPoints }, { initialParams: { PayWithPoints: { accountKey } } });
    // The last part listed is the one waited for; the others are then looked up at once, without
    // waiting.
    await screen.findByTestId(parts.at(-1)!);
    // Each width is paired with its test ID so that a failure names the part.
    for (const part of parts) expect([part, columnWidthOf(screen.getByTestId(part))]).toEqual([part, READABLE_WIDTH]);
  });
});
