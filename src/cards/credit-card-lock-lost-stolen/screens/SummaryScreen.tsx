/*
 * Lets the client check a card status change and submits it. The shared form supplies the card and
 * its next status; for a lost or stolen card the current address is loaded, shown and written back
 * to the form. Confirming passes the form's values to the update hook, whose result resets the
 * stack to the confirmation or the error screen. The header's exit button asks before abandoning
 * the flow.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { AlertPopup, Collapsible, Footer, FormattedText, HeaderCloseButton, PrimaryButton, ReadableWidth, Row, SummaryCard, Svgs, Text, Title } from '@velmora/design-system';
import { openURL } from '@velmora/platform';
import { isNotSent, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { CardStatusType } from '../../services/cardStatus';
import { ErrorTypes, getPageName } from '../cardState';
import { AddressLines, CardAccount } from '../components/cardRows';
import { FormContext } from '../components/FormContext';
import type { Values } from '../domain/statusValues';
import { useFormattedAddress } from '../hooks/useFormattedAddress';
import { useUpdateMastercardStatus } from '../hooks/useUpdateMastercardStatus';
import { llsMessages as messages } from '../lockLostStolenMessages';
import { CREDIT_CARD_LLS_ACTIONS, CREDIT_CARD_LLS_EVENTS, CREDIT_CARD_LLS_INTERACTIONS, creditCardLlsTagging as tagging } from '../lockLostStolenTagging';

type Nav = NavigationProp<ParamListBase>;

function ExitButton() {
  // Rendered through headerRight without props, so it takes navigation from the context.
  const navigation = useNavigation<Nav>();
  const [visible, setVisible] = useState(false);
  const { trackAction } = useTagging(tagging.taggingPlanProps);
  // Runs only from the popup's quit button: closes the popup, records the action, then leaves the
  // flow through the parent. Cancelling merely hides the popup and records nothing.
  const quit = () => {
    setVisible(false);
    trackAction(CREDIT_CARD_LLS_ACTIONS.QUIT, { interaction: CREDIT_CARD_LLS_INTERACTIONS.QUIT, eventId: CREDIT_CARD_LLS_EVENTS.CCTA });
    navigation.getParent()?.goBack();
  };
  return (
    <>
      <HeaderCloseButton testID="ccLockLostAndStolenSummary.exit" onPress={() => setVisible(true)} />
      <AlertPopup
        visible={visible}
        title={messages.formatMessage('popupTitle')}
        message={messages.formatMessage('popupMessage')}
        onCancel={() => setVisible(false)}
        buttons={[
          { id: 'cancel', text: messages.formatMessage('cancel'), style: 'cancel', onPress: () => setVisible(false) },
          { id: 'quit', text: messages.formatMessage('quit'), onPress: quit },
        ]}
      />
    </>
  );
}

export function SummaryScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, { nextStatus?: string } | undefined>, string> }) {
  useIntl();
  const context = useContext(FormContext);
  const { control, setValue, handleSubmit } = useFormContext<Values>();
  // Watched rather than read once, so the screen follows the form, including the address written
  // by the effect below.
  const values = useWatch({ control }) as Values;
  const lostOrStolen = values.nextStatus === CardStatusType.LOSTSTOLEN;
  // The flag tells the hook whether this change needs an address; the address row is shown under
  // the same condition.
  const { formattedCurrentAddress, addressLoading } = useFormattedAddress(lostOrStolen);
  const [expanded, setExpanded] = useState(false);
  const { updateMastercardStatus } = useUpdateMastercardStatus();
  const { trackAction } = useTagging(tagging.taggingPlanProps);
  // The route param comes first and the form's status is the fallback. This code is used for the
  // header title only; the body reads the form.
  const code = route.params?.nextStatus ?? values.nextStatus ?? '';

  // A layout effect sets the title and exit button before the screen is painted, and runs again
  // when the code changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('summary.title', { code }), headerRight: () => <ExitButton /> });
  }, [navigation, code]);
  // Keeps the address in the form because the confirmation screen reads it from there and does not
  // load it itself. It also makes the address part of the values handed to submit.
  useEffect(() => {
    setValue('formattedAddress', formattedCurrentAddress);
  }, [formattedCurrentAddress, setValue]);
  const { completed, error } = updateMastercardStatus;
  // Reset rather than navigate: the summary is removed from the stack, so going back cannot reach
  // it and submit the same change again. Completion is tested before the error. The two error
  // checks travel as flags, which the error screen uses to choose its text.
  useEffect(() => {
    if (completed) navigation.reset({ index: 0, routes: [{ name: 'ConfirmationScreen' }] });
    else if (error) navigation.reset({ index: 0, routes: [{ name: 'Error', params: { message: ErrorTypes.UPDATE_STATUS, unknownOutcome: isUnknownOutcome(error), notSent: isNotSent(error) } }] });
  }, [completed, error, navigation]);

  // Stays true after completion or failure, not just during the request, so the button cannot be
  // pressed in the moment between the answer and the stack reset.
  const busy = updateMastercardStatus.submitting || completed || Boolean(error);
  // An empty word while no status is chosen leaves the tracked page name as the bare prefix.
  const word = values.nextStatus ? getPageName(values.nextStatus) : '';
  const long = context === 'long';
  const pressLink = (url: string) => {
    // Drops the four characters of 'tel:', so 'tel:123' is recorded as '123'. A link with another
    // scheme would be cut in the wrong place.
    trackAction(CREDIT_CARD_LLS_ACTIONS.CLICK_TO_CALL, { interaction: url.slice(4) });
    void openURL(url);
  };
  // The long flow has one more step before this screen, hence step 3 instead of 2. The address row
  // follows lostOrStolen, so locking or unlocking shows the card alone.
  return (
    <CardScreen
      testID="ccLockLostAndStolenSummary"
      tracking={
        <TrackState
          {...tagging.taggingProps.SummaryScreen}
          stepName={word}
          pageName={`${tagging.taggingProps.SummaryScreen.pageName}${word}`}
          ucsId={long ? 'UCS0003-manageCreditCard' : 'UCS0002-manageCreditCard'}
          stepId={long ? 3 : 2}
        />
      }
      safeArea="content"
      loading={addressLoading || busy}
      footer={
        <Footer>
          <ReadableWidth>
            {/* A card reported without a current address on file is still cancelled at once. */}
            <PrimaryButton testID="ccLockLostAndStolenSummary.confirm" disabled={busy} isLoading={updateMastercardStatus.submitting} onPress={() => void handleSubmit(updateMastercardStatus.submit)()}>
              {messages.formatMessage('summary.button', { code: values.nextStatus ?? '' })}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <SummaryCard>
        <Row title={messages.formatMessage('summary.cardSectionTitle', { code: values.nextStatus ?? '' })}>
          <CardAccount values={values} testID="ccLockLostAndStolenSummary.card" />
        </Row>
        {lostOrStolen ? (
          <Row title={messages.formatMessage('summary.address')}>
            <AddressLines lines={formattedCurrentAddress} testID="ccLockLostAndStolenSummary.address" />
            <Collapsible
              testID="ccLockLostAndStolenSummary.addressInfo"
              iconSvg={Svgs.SvgAlert}
              title={messages.formatMessage('summary.addressInfoTitle')}
              expanded={expanded}
              onPress={() => setExpanded((open) => !open)}
            >
              <Text>{messages.formatMessage('summary.addressInfo')}</Text>
            </Collapsible>
          </Row>
        ) : null}
      </SummaryCard>
      <Title size="small" weight="bold">
        {messages.formatMessage('summary.iformationSectionTitle', { code: values.nextStatus ?? '' })}
      </Title>
      <FormattedText testID="ccLockLostAndStolenSummary.information" onPressLink={pressLink}>
        {messages.formatMessage('summary.iformation', { code: values.nextStatus ?? '' })}
      </FormattedText>
    </CardScreen>
  );
}
