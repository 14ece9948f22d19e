/**
 * The card's screen of the accounts stack: "/accounts/credit-card/<key>/pay-with-points" opens paying
 * that card with points. Kept apart from the stack itself, which loads only when opened.
 */
export const creditCardLinking = { path: 'credit-card', screens: { PayWithPoints: '/:accountKey/pay-with-points' } };
