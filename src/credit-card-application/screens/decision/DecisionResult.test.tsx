/*
 * Renders the decision blocks and checks two things that reading the text alone would miss: that
 * the formatted texts share the colour of the plain text beside them, in both languages and
 * schemes, and that the approved card's next steps form numbered rows. Expected texts come from
 * the catalogue through M, so the wording itself is not pinned here.
 */
import { screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ApprovedConfirmation, GreyZoneConfirmation, RefusedConfirmation } from './DecisionResult';
import { decisionResultMessages } from './messages';

const M = decisionResultMessages.formatMessage;
/**
 * A style prop may be a nested array, so it is flattened first; a node with no style yields
 * undefined rather than throwing.
 */
const colour = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as TextStyle) ?? {}).color;

// The blocks' formatted texts were drawn without the scheme's text colour: black on the dark background.
describe.each([
  ['en-CA', 'light'],
  ['en-CA', 'dark'],
  ['fr-CA', 'light'],
  ['fr-CA', 'dark'],
] as const)('the decision’s formatted texts in %s, %s', (locale, scheme) => {
  it.each<[string, () => ReactElement, string, 'greyZone.contactUsText' | 'refusedCard.informationsTitle']>([
    ['grey zone', () => <GreyZoneConfirmation onPressOfferDetails={() => undefined} />, 'ccia.decision.greyZone.availability', 'greyZone.contactUsText'],
    ['refused', () => <RefusedConfirmation confirmationNumber="C-1" />, 'ccia.decision.refused.informations', 'refusedCard.informationsTitle'],
  ])('%s: the markdown takes the colour of the text beside it', async (_name, block, markdownID, plainKey) => {
    await renderWithProviders(block(), { locale, scheme });
    const plain = colour(screen.getByText(M(plainKey)));
    // Without this check two missing colours would both be undefined and the comparison below
    // would pass.
    expect(plain).toEqual(expect.any(String));
    expect(colour(screen.getByTestId(`${markdownID}.paragraph.0`))).toBe(plain);
  });
});

// The three steps once ran together in one line of text, joined by dashes.
describe.each(['en-CA', 'fr-CA'] as const)('the approved card’s next steps in %s', (locale) => {
  it('stand under the sending text as three numbered rows, each a title over its text', async () => {
    await renderWithProviders(<ApprovedConfirmation confirmationNumber="C-1" onPressOfferDetails={() => undefined} />, { locale, scheme: 'dark' });
    // The alert also contains the steps, so the sending text is matched as a part of its content.
    expect(screen.getByTestId('ccia.decision.nextSteps')).toHaveTextContent(M('approved.sendingCard'), { exact: false });
    (['receivingPin', 'receivingCard', 'activatingCard'] as const).forEach((step, index) => {
      // Searching inside the row ties a title and text to their own number: index 0 must hold '1'
      // and the receivingPin texts.
      const row = within(screen.getByTestId(`ccia.decision.nextSteps.${index + 1}`));
      [String(index + 1), M(`approved.${step}Title`), M(`approved.${step}Text`)].forEach((text) => expect(row.getByText(text)).toBeTruthy());
    });
    expect(screen.queryByText(/ — /)).toBeNull();
  });
});
