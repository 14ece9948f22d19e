/*
 * Shows the debit card with its masked number, lock state and daily limits, and starts the
 * operations on it. The card comes from a shared hook, and whether it is shown as locked decides
 * the badge, the menu entry and the tracked step name together. Operations open as screens of a
 * separate nested stack, while the travel notification goes through a link. A successful limits
 * edit comes back here as a route parameter, which turns on the banner until the limits are opened
 * again.
 */
import type { RouteProp } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Badge, Card, getBankingAccessibilityProps, MenuItem, SvgCardReplacement, Svgs, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { CardRoute } from '../../constants';
import { cardStatusChecks } from '../../credit-card-lock-lost-stolen/cardState';
import { DebitCardImage } from '../../my-cards/DebitCardImage';
import { debitCardActions } from '../../services/debitCardService';
import { DebitCardLimits } from '../components/DebitCardLimits';
import { useDebitStyles } from '../components/debitStyles';
import { EditCardLimitsSuccessBanner } from '../components/EditCardLimitsSuccessBanner';
import { isShownLocked, useDebitCard } from '../debitCardHooks';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import { shownNumber } from '../domain/debitCardRules';
import type { HubNav, HubParams } from './screenProps';

/**
 * One formatter serves all the texts of this screen; it is called during render, so each render
 * formats them again.
 */
const ops = debitCardMessages.formatMessageDebitOperations;

export function DebitCardHubScreen({ navigation, route }: { navigation: HubNav; route: RouteProp<Record<string, HubParams | undefined>, string> }) {
  useIntl();
  const styles = useDebitStyles();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  // Opening the hub does not ask the hook to fetch the card; it works with what the hook already
  // holds.
  const card = useDebitCard({ fetchOnMount: false });
  const debitCard = card.data;
  const locked = isShownLocked(debitCard);
  // A layout effect sets the header before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: ops('title'), headerRight: () => null });
  }, [navigation]);

  // The reset comes before the navigation so that the failure is already cleared when the
  // operations stack opens. After a successful fetch nothing is reset and the card stays available
  // to the next screen.
  const openOperation = (screen: string, params?: object) => {
    // A failed fetch is forgotten, so the operations stack asks for the card again.
    if (card.failed) dispatch(debitCardActions.getDebitCard.reset());
    // The target is a screen inside the nested stack, so its name and parameters travel as an
    // inner object; the params key is left out when there are none.
    navigation.navigate(CardRoute.DebitCardOperations, params ? { screen, params } : { screen });
  };
  // Names the action the menu offers, not the current state: a locked card gives "unlock or
  // cancel". The limits section receives the same name.
  const stepName = locked ? 'unlock or cancel' : 'lock or cancel';
  // Without a card or a number this is an empty string, and the number line is then not rendered
  // at all.
  const number = shownNumber(debitCard?.debitCardNumber);
  // A "not admissible" error keeps the loading state up even after fetching has ended, so the
  // hub's content is not presented for such a card.
  const loading = card.fetching || cardStatusChecks.isNotAdmissible(card.error);
  return (
    <CardScreen
      testID="debitCardHubScreen"
      safeArea="content"
      tracking={<TrackState {...debitCardTagging.manageDebitCardTrackState} stepName={stepName} />}
      loading={loading}
    >
      {route.params?.limitsSuccess === true ? <EditCardLimitsSuccessBanner /> : null}
      <View style={styles.art}>
        <DebitCardImage size="auto" locked={locked} testID="debitCardHubScreen.image" />
      </View>
      <View style={styles.identity} accessible>
        <Title size="small" weight="bold">
          {ops('debitCardLabel')}
        </Title>
        {number ? (
          <Text appearance="muted" testID="debitCardHubScreen.maskedNumber" {...getBankingAccessibilityProps('accountNumber', { accountNumber: number })}>
            {number}
          </Text>
        ) : null}
        {locked ? (
          <Badge type="greyOutlined" testID="debitCardHubScreen.lockedBadge">
            {ops('debitCardLocked')}
          </Badge>
        ) : null}
      </View>
      <Card border="outline">
        {locked ? (
          <MenuItem testID="debitCardHubScreen.unlockDebitCard" icon={Svgs.SvgLockOpen} description={ops('unlockDebitCardDescription')} separator={false} onPress={() => openOperation('UnlockDebitCardScreen')}>
            {ops('unlockDebitCardLabel')}
          </MenuItem>
        ) : (
          <MenuItem testID="debitCardHubScreen.lockDebitCard" icon={Svgs.SvgLock} description={ops('lockDebitCardDescription')} separator={false} onPress={() => openOperation('LockDebitCardScreen')}>
            {ops('lockDebitCardLabel')}
          </MenuItem>
        )}
        <MenuItem testID="debitCardHubScreen.replaceDebitCard" icon={SvgCardReplacement} description={ops('replaceDebitCardDescription')} separator={false} onPress={() => openOperation('ReplaceDebitCardScreen')}>
          {ops('replaceDebitCardLabel')}
        </MenuItem>
        <MenuItem testID="debitCardHubScreen.travelNotification" icon={Svgs.SvgTravel} description={ops('travelNotificationDescription')} separator={false} onPress={() => linkTo('/travel-notification')}>
          {ops('travelNotificationLabel')}
        </MenuItem>
      </Card>
      <Title size="small" weight="bold">
        {ops('optionsLabel')}
      </Title>
      <DebitCardLimits
        testID="debitCardHubScreen"
        limits={debitCard?.limits}
        stepName={stepName}
        locked={locked}
        onPress={() => {
          // The flag tells the edit screen that a hub lies below it, so on success it goes back to
          // this hub instead of putting a new one in its place.
          openOperation('EditCardLimitsScreen', { isFromDebitHub: true });
          // Clears the success flag once editing starts again; otherwise a client who backs out of
          // a second edit would still see the banner of the first. A new success sets it again.
          navigation.setParams({ limitsSuccess: undefined });
        }}
      />
    </CardScreen>
  );
}
