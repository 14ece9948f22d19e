import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import {
  Badge,
  Card,
  Confirmation,
  FontWeight,
  Footer,
  getBankingAccessibilityProps,
  LoadingScreen,
  makeStyles,
  MenuItem,
  PrimaryButton,
  ReadableWidth,
  SvgCardReplacement,
  Svgs,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useBackButton, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../CardScreen';
import { CardRoute } from '../constants';
import { cardStatusChecks } from '../credit-card-lock-lost-stolen/cardState';
import { NotAdmissibleAccountScreen } from '../credit-card-lock-lost-stolen/CreditCardLLSRoot';
import { DebitCardImage } from '../my-cards/DebitCardImage';
import { debitCardActions } from '../services/debitCardService';
import { cardStackOptions, headerless } from '../stackOptions';
import { isShownLocked, useDebitCard, useRaoExternalNavigation } from './debitCardHooks';
import { debitCardMessages, englishDebitCardMessages } from './debitCardMessages';
import { DebitCardLimits, EditCardLimitsSuccessBanner, shownNumber } from './DebitCardParts';
import { debitCardTagging } from './debitCardTagging';

type Nav = NavigationProp<ParamListBase>;
type HubParams = { limitsSuccess?: boolean };

const Stack = createStackNavigator();
const ops = debitCardMessages.formatMessageDebitOperations;

export const useDebitStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: 16 },
  column: { gap: 16 },
  art: { width: '100%', maxWidth: 360, alignSelf: 'center' },
  identity: { gap: 4, alignItems: 'flex-start' },
  bold: { fontWeight: FontWeight.bold },
}));

/** A text formatted once, when the screen first loads: the screen and its analytics keep that text. */
function useFirstText(format: () => string): string {
  const text = useRef<string | undefined>(undefined);
  text.current ??= format();
  return text.current;
}

type TitledEndScreen = 'lockDebitCardSuccessMessage' | 'unlockDebitCardSuccessMessage' | 'replaceDebitCardSuccessMessage' | 'addressChangedMessage' | 'securityBlockedMessage';

/** An end screen's first title, as shown and in English for its analytics. */
export function useFirstTitle(screen: TitledEndScreen) {
  const title = useFirstText(() => debitCardMessages[screen]('title'));
  const english = useFirstText(() => englishDebitCardMessages[screen]('title'));
  return { title, english };
}

export function DebitCardHubScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, HubParams | undefined>, string> }) {
  useIntl();
  const styles = useDebitStyles();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const card = useDebitCard({ fetchOnMount: false });
  const debitCard = card.data;
  const locked = isShownLocked(debitCard);
  useLayoutEffect(() => {
    navigation.setOptions({ title: ops('title'), headerRight: () => null });
  }, [navigation]);

  const openOperation = (screen: string, params?: object) => {
    // A failed fetch is forgotten, so the operations stack asks for the card again.
    if (card.failed) dispatch(debitCardActions.getDebitCard.reset());
    navigation.navigate(CardRoute.DebitCardOperations, params ? { screen, params } : { screen });
  };
  const stepName = locked ? 'unlock or cancel' : 'lock or cancel';
  const number = shownNumber(debitCard?.debitCardNumber);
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
          openOperation('EditCardLimitsScreen', { isFromDebitHub: true });
          navigation.setParams({ limitsSuccess: undefined });
        }}
      />
    </CardScreen>
  );
}

type EndProps = {
  testID: string;
  type: 'success' | 'warning' | 'error';
  title: string;
  message?: string;
  close: string;
  onClose: () => void;
  tracking: Record<string, unknown>;
  children?: React.ReactNode;
  footerExtra?: React.ReactNode;
  buttonTestID?: string;
  confirmationTestID?: string;
};

/** One of the end or gate screens: a confirmation block and a footer whose button leaves. */
export function EndScreen({ testID, type, title, message, close, onClose, tracking, children, footerExtra, buttonTestID, confirmationTestID }: EndProps) {
  useBackButton(onClose);
  return (
    <CardScreen
      testID={testID}
      tracking={<TrackState {...tracking} />}
      footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>
            {footerExtra}
            <PrimaryButton testID={buttonTestID ?? `${testID}.close`} onPress={onClose}>
              {close}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <Confirmation type={type} testID={confirmationTestID ?? `${testID}.confirmation`} confirmationText={message}>
        {title}
      </Confirmation>
      {children}
    </CardScreen>
  );
}

export function SecurityBlockedScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const { title, english } = useFirstTitle('securityBlockedMessage');
  const t = debitCardMessages.securityBlockedMessage;
  return (
    <EndScreen
      testID="securityBlocked"
      type="warning"
      title={title}
      message={t('message')}
      close={t('close')}
      onClose={() => navigation.goBack()}
      tracking={debitCardTagging.getSecurityBlockTrackState(english)}
    />
  );
}

export function GenericErrorScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const t = debitCardMessages.genericErrorMessage;
  return (
    <EndScreen
      testID="GenericErrorScreen"
      type="error"
      title={t('title')}
      message={t('message')}
      close={t('close')}
      buttonTestID="GenericErrorScreen.button"
      onClose={() => navigation.goBack()}
      tracking={debitCardTagging.errorTrackState}
    />
  );
}

/** The debit card hub, or the gate that stands before it. */
export function DebitCardNavigator({ route }: { route: RouteProp<Record<string, (HubParams & { params?: HubParams }) | undefined>, string> }) {
  useIntl();
  const card = useDebitCard();
  const notAdmissible = cardStatusChecks.isNotAdmissible(card.error);
  const rao = useRaoExternalNavigation(notAdmissible);
  const loading = rao.loading || card.fetching || (!card.available && card.error === undefined);
  const initial = route.params?.params ?? route.params;
  return (
    <LoadingScreen testID="debitCardHub.loading" loading={loading}>
      <Stack.Navigator screenOptions={cardStackOptions}>
        {cardStatusChecks.isSecurityBlocked(card.data) ? (
          <Stack.Screen name="SecurityBlockedScreen" component={SecurityBlockedScreen} options={headerless} />
        ) : notAdmissible ? (
          <Stack.Screen name="NotAdmissibleAccountScreen" component={NotAdmissibleAccountScreen as never} options={headerless} initialParams={{ mode: 'debit-card' }} />
        ) : (
          <Stack.Screen name="DebitCardHubScreen" component={DebitCardHubScreen} initialParams={initial} options={{ title: ops('title') }} />
        )}
      </Stack.Navigator>
    </LoadingScreen>
  );
}
