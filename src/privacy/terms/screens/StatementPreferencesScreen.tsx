/*
 * Asks how the client wants the statements delivered and saves the answer, one preference at a
 * time. Continue turns the visible choices into a queue and sends the first; each outcome comes
 * back through the store and makes the effect send the next, finish the intercept or open the
 * error screen. The queue sits in a ref, as it steers the sending without being drawn, while
 * `saving` is the state that the screen renders from.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Alert, Footer, Icon, LoadingScreen, PrimaryButton, ReadableWidth, Screen, SvgEStatementsColor, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY, MASTERCARD_PREFERENCE_KEY, userService, useUserPreferences } from '@velmora/profile';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { statementPreferencesMessage as S } from '../../messages/termsMessages';
import { screenContexts, statementPageRecord, trackActionContext } from '../../tagging/termsTagging';
import { useStyles } from '../components/interceptStyles';
import { StatementOptions } from '../components/StatementOptions';
import { type Delivery, doNothing, FULFILL } from '../domain/interceptRules';

type Navigation = StackNavigationProp<ParamListBase>;

export function StatementPreferencesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const dispatch = useAppDispatch();
  const preferences = useUserPreferences();
  // This state belongs to the store, not to this screen, so it may change for updates sent
  // elsewhere; the queue tells the effect whether an outcome is its own concern.
  const update = useSelector(userService.selectors.selectUserPreferenceUpdate);
  // Decides both whether the account options are drawn and whether their choice is sent. A list
  // not yet loaded gives false.
  const hasBanking = (preferences.data ?? []).some((entry) => entry.key === BANKING_PREFERENCE_KEY);
  const hasCard = (preferences.data ?? []).some((entry) => entry.key === MASTERCARD_PREFERENCE_KEY);
  // Preset to online, whatever the client has now.
  const [banking, setBanking] = useState<Delivery>('ELECTRONIC');
  const [card, setCard] = useState<Delivery>('ELECTRONIC');
  // The updates still to send, one after the other: each outcome is known before the next goes.
  const queue = useRef<{ key: string; value: Delivery }[] | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  useBackButton(doNothing);

  // Takes the entry out before sending it, so the queue's length is the number still waiting,
  // without the one under way. An empty queue sends nothing.
  const send = () => {
    const next = queue.current?.shift();
    if (next) dispatch(userService.actions.updateUserPreference(next));
  };
  // With both statements present, Continue sends the accounts and leaves one entry. The first
  // completion finds length 1 and sends the card, leaving none; the second finds length 0 and
  // fulfils the intercept.
  useEffect(() => {
    // No queue means Continue has not been pressed or the run is over, so an older outcome in the
    // store moves nothing.
    if (!queue.current || update.submitting) return;
    if (update.error !== undefined) {
      // Dropping the queue stops the run: if the accounts fail, the card is not sent. If the card
      // fails, the accounts' change has already been made and is not taken back here.
      queue.current = undefined;
      setSaving(false);
      // eslint-disable-next-line house/navigate-without-pop -- forward: the error screen ends the flow and is below only when the terms failed, which never leads here
      navigation.navigate('Error', { errorOrigin: 'StatementPreferences' });
    } else if (update.completed) {
      if (queue.current.length > 0) send();
      else {
        // `saving` stays true on success, so the loading state covers the screen until the link
        // leaves it.
        queue.current = undefined;
        linkTo(FULFILL);
      }
    }
    // `send` reads the queue only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [update, navigation, linkTo]);

  const onContinue = () => {
    // The ref changes at once, while the disabled button waits for the next render; this stops a
    // second quick press from building a new queue over the running one.
    if (queue.current) return;
    // Only statements found in the client's list are queued, so the preset of a group that is not
    // shown is not saved. Accounts go before cards.
    queue.current = [
      ...(hasBanking ? [{ key: BANKING_PREFERENCE_KEY, value: banking }] : []),
      ...(hasCard ? [{ key: MASTERCARD_PREFERENCE_KEY, value: card }] : []),
    ];
    setSaving(true);
    send();
    trackAction('clickCTA', trackActionContext.StatementPreferenceSubmit);
  };
  return (
    <TaggingStep {...screenContexts.StatementsScreen} {...statementPageRecord(hasBanking, hasCard)}>
      <TrackState />
      <LoadingScreen loading={saving || preferences.fetching}>
        <Screen
          testID="statementPreferences.screen"
          footer={
            <Footer sticky>
              <ReadableWidth>
                <PrimaryButton testID="statementPreferences.continue" disabled={saving} onPress={onContinue}>
                  {S('continue')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth style={styles.content}>
            <Alert type="success" title={S('alertTitle')} testID="statementPreferences.alert">
              {S('alert')}
            </Alert>
            <View style={styles.illustration}>
              <Icon svg={SvgEStatementsColor} size={120} />
            </View>
            <Title size="large" weight="bold" accessibilityRole="header" style={styles.centred}>
              {S('title')}
            </Title>
            <Text style={styles.centred}>{S('subTitle')}</Text>
            {hasBanking ? (
              <>
                <StatementOptions title={S('bankingPreferences')} cardPreferences={banking} updateCardPreferences={setBanking} />
                <Text appearance="muted">{S('BankingPreferencesDesc')}</Text>
              </>
            ) : null}
            {hasCard ? <StatementOptions title={S('creditCardsPreferences')} isCreditCard cardPreferences={card} updateCardPreferences={setCard} /> : null}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}
