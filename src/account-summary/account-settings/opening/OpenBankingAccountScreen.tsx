/*
 * Offers two account cards and an appointment link. The savings card asks for a cross-domain
 * token, and openSavingsForm then opens the web form with that token in its address; the chequing
 * card moves on to the package selection inside the app; the appointment goes through linkTo. A
 * route whose type is "savings" starts the token request without a press, and the parameter is
 * cleared at once so that the request is made a single time. While a token is awaited the loading
 * screen is shown, and a token error appears as an alert above the cards.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Alert, CardGroup, LoadingScreen, makeStyles, Row, Screen, Spacing, SvgAccountHisa, Title } from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { openLink, TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { OpeningRoute } from '../stacks/openingRoutes';
import { accountSelectorActions, actionProps, clickProps, taggingProps } from '../stacks/openingTagging';
import { type AccountProperty, OpenAccountCard } from './OpenAccountCard';
import { ChequingCharacteristic, openAccountMessages, SavingsCharacteristic } from './openAccountMessages';
import { savingsOpeningAddress, signedAddress } from './signOnAddress';
import { useCrossDomainToken } from './useCrossDomainToken';

const ID = 'accountSummary.bankingAccountOpening';
const APPOINTMENT_PATH = '/contact/appointment/create';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  title: { marginTop: Spacing.normal },
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  cards: { paddingHorizontal: Spacing.normal, paddingBottom: Spacing.normal },
  appointment: { margin: 0 },
}));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { type?: string } | undefined>, string> };

/**
 * A function rather than a constant, so the texts are formatted when the screen renders and not
 * once when the module loads. The characteristic's code becomes the property's key, which gives
 * the lines test IDs ending in RATE, NO_FEES and ACCESS.
 */
const savingsProperties = (): AccountProperty[] =>
  Object.values(SavingsCharacteristic).map((key) => ({ key, text: openAccountMessages.formatMessage('savingsCharacteristics', { characteristic: key }) }));
/**
 * Works as savingsProperties does, with the chequing codes and their own select message; a code
 * must have a branch in that message to get a text.
 */
const chequingProperties = (): AccountProperty[] =>
  Object.values(ChequingCharacteristic).map((key) => ({ key, text: openAccountMessages.formatMessage('chequingCharacteristics', { characteristic: key }) }));

/** Opens the savings form signed in with the token this screen asked for. */
async function openSavingsForm(token: string): Promise<void> {
  const address = savingsOpeningAddress();
  // An empty token or an unresolved address ends here, before signedAddress is called, so no form
  // is opened without its token.
  if (!token || !address) return;
  // The third argument describes the opening to telemetry: the shared action properties, with the
  // savings interaction and this screen's page name laid over them.
  await openLink(signedAddress(address, token), undefined, {
    ...actionProps,
    interaction: accountSelectorActions.SAVINGS_ACCOUNT_OPENING,
    pageName: taggingProps.OpenTypeSelectionScreen.pageName,
  });
}

/** The first screen of the account opening: a savings account, a chequing account, or an appointment. */
export function OpenBankingAccountScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const linkTo = useLinkTo();
  // openSavingsForm lives outside the component, so the hook receives the same function on every
  // render.
  const token = useCrossDomainToken(openSavingsForm);
  // Matches the exact value "savings"; with another type or no parameters the screen waits for a
  // press.
  const savingsAsked = route.params?.type === 'savings';
  // Taken out of the token object so that the effect below depends on the function and not on the
  // object that also carries loading and error.
  const { fetch } = token;

  useLayoutEffect(() => {
    navigation.setOptions({ title: openAccountMessages.formatMessage('openAccountTitle') });
  }, [navigation]);

  // Does for a link that asks for savings what a press on the savings card does. Clearing the
  // parameter turns savingsAsked false, so the run that follows returns at the first line; if the
  // parameter stayed, a later change of a dependency would ask for another token.
  useEffect(() => {
    if (!savingsAsked) return;
    fetch();
    navigation.setParams({ type: undefined });
  }, [savingsAsked, fetch, navigation]);

  // The press is reported before the navigation, while this screen is still the current one. No
  // token is asked for here: the package selection requests its own once a package is chosen.
  const chooseChequing = () => {
    trackAction('clickCTA', clickProps('OpenTypeSelectionScreen', accountSelectorActions.OPEN_CHEQUE_ACCOUNTS_CREEN));
    navigation.navigate(OpeningRoute.PackageSelection);
  };
  const bookAppointment = () => {
    trackAction('clickCTA', clickProps('OpenTypeSelectionScreen', accountSelectorActions.BOOK_AN_APPOINTMENT));
    linkTo(APPOINTMENT_PATH);
  };

  // savingsAsked keeps the loading screen up during the first render, before the effect has asked
  // for the token, so the cards do not flash by. Once the parameter is cleared, token.loading
  // alone decides.
  return (
    <TaggingStep {...taggingProps.OpenTypeSelectionScreen}>
      <View style={styles.root}>
        <LoadingScreen loading={token.loading || savingsAsked}>
          <Screen testID={ID}>
            {token.error ? (
              <Alert testID={`${ID}.error`} type="error" scrollTo style={styles.alert}>
                {openAccountMessages.formatMessage('errorMessage')}
              </Alert>
            ) : null}
            <Row style={styles.title}>
              <Title accessibilityRole="header">{openAccountMessages.formatMessage('selectAccountType')}</Title>
            </Row>
            <View style={styles.cards}>
              <CardGroup topSeparator={false} bottomSeparator={false}>
                <OpenAccountCard
                  testID={`${ID}.openSavingAccount`}
                  productName={openAccountMessages.formatMessage('savingsAccountTitle')}
                  productDescription={openAccountMessages.formatMessage('savingsAccountDescription')}
                  productProperties={savingsProperties()}
                  onPressLabel={openAccountMessages.formatMessage('openSavingsAccount')}
                  onPress={fetch}
                  icon={SvgAccountHisa}
                />
                <OpenAccountCard
                  testID={`${ID}.openChequeAccount`}
                  productName={openAccountMessages.formatMessage('chequingAccountTitle')}
                  productDescription={openAccountMessages.formatMessage('chequingAccountDescription')}
                  productProperties={chequingProperties()}
                  onPressLabel={openAccountMessages.formatMessage('openChequingAccount')}
                  onPress={chooseChequing}
                  icon={SvgAccountHisa}
                />
                <Alert
                  testID={`${ID}.makeAnAppointmentButton`}
                  type="information"
                  rounded
                  style={styles.appointment}
                  linkLabel={openAccountMessages.formatMessage('makeAnAppointment')}
                  linkPlacement="bottom"
                  onPress={bookAppointment}
                >
                  {openAccountMessages.formatMessage('makeAnAppointmentDescription')}
                </Alert>
              </CardGroup>
            </View>
            <TrackState />
          </Screen>
        </LoadingScreen>
      </View>
    </TaggingStep>
  );
}
