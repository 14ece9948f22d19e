/*
 * Shows the second step of an offer. The screen looks up the offer and the state of the report
 * that opened it by the same two values, the modal's place and the id in the route, and from them
 * renders the error page, nothing, a loader, or the offer with its footer. An error comes before
 * the offer, and the offer is hidden while a report is being sent. The entity supplies the
 * handlers that report a press; whether and when the screen also closes is decided here.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Collapsible, Confirmation, FontSize, FontWeight, Footer, FormattedText, HeaderCloseButton, LoadingScreen, makeStyles, PrimaryButton, PromoIcon, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { outcomeMessages, useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { ChannelContext, InteractionTypes } from '../domain/codes';
import { makeTaggingContext } from '../domain/tagging';
import { offersMessages } from '../messages/offersMessages';
import { getActionElements, useBannerEntities } from '../services/bannerEntities';
import type { OpenOutcome } from '../services/nextBestActionService';
import { useRetryOfOpenReport, useSubmitStatus } from '../services/screenFunctions';

const BASE_ID = 'nextBestAction.modal';

const useStyles = makeStyles(() => ({
  content: { flexGrow: 1, paddingVertical: Spacing.large, paddingHorizontal: Spacing.normal },
  icon: { alignSelf: 'center', marginBottom: Spacing.medium },
  text: { textAlign: 'center', lineHeight: FontSize.size600 },
  collapse: { marginTop: Spacing.medium, paddingHorizontal: 0 },
  small: { fontSize: FontSize.size200 },
  later: { marginBottom: Spacing.small },
}));

const MARKDOWN = {
  paragraph: { fontSize: FontSize.size300, fontWeight: FontWeight.normal },
  heading: { marginVertical: Spacing.normal, fontWeight: FontWeight.semiBold, fontSize: FontSize.size600, lineHeight: FontSize.size700 },
};

/**
 * The offer of a place with that id, else its first, as a banner entity. The modal's place keeps the
 * offers of earlier visits left by a back or a close without a report: the first may be one of those.
 */
export function useNextAction(channelContext: string, accountKey?: string, id?: string) {
  const entities = useBannerEntities(channelContext, accountKey);
  // Undefined when the place holds no offer at all, so callers have to handle that.
  return entities.find((entity) => entity.id === id) ?? entities[0];
}

/** What the modal says of a failed report: nothing was sent, the answer was lost, or the bank's failure. */
function failureTexts(outcome: OpenOutcome | undefined) {
  // This result has no retry text, and ConfirmationError tests for that key: a failure without an
  // outcome offers nothing but closing.
  if (!outcome) return { look: 'error', type: 'error', title: offersMessages.formatMessage('confirmation.error.title'), description: offersMessages.formatMessage('confirmation.error.description') } as const;
  const notSent = outcome === 'notSent';
  // Serves both as the end of the test ID and as the start of the message keys: 'notSent' reads
  // notSent.title and notSent.message. An outcome other than notSent is treated as unknown.
  const look = notSent ? 'notSent' : 'outcomeUnknown';
  return {
    look,
    type: notSent ? 'error' : 'warning',
    title: outcomeMessages.formatMessage(`${look}.title`),
    description: outcomeMessages.formatMessage(`${look}.message`),
    retry: offersMessages.formatMessage(notSent ? 'confirmation.notSent.retry' : 'confirmation.outcomeUnknown.checkAgain'),
  } as const;
}

/**
 * The report that opened the modal failed. Offline nothing was sent, so the client tries again; after a
 * lost answer the bank may have it, so the same report, under its key, checks.
 */
export function ConfirmationError({ onClose, outcome, onRetry }: { onClose: () => void; outcome?: OpenOutcome; onRetry?: () => void }) {
  // The retry button needs both a retry text and a handler. When it shows, closing steps back to a
  // secondary button; otherwise closing is the one primary button.
  const styles = useStyles();
  const texts = failureTexts(outcome);
  const testID = `${BASE_ID}.${texts.look}`;
  return (
    <Screen
      testID={testID}
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth>
            {'retry' in texts && onRetry ? (
              <PrimaryButton testID={`${testID}.retry`} style={styles.later} onPress={onRetry}>
                {texts.retry}
              </PrimaryButton>
            ) : null}
            <PrimaryButton testID={`${testID}.close`} appearance={'retry' in texts && onRetry ? 'secondary' : undefined} onPress={onClose}>
              {offersMessages.formatMessage('confirmation.error.close')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth>
        <Confirmation type={texts.type} confirmationText={texts.description}>
          {texts.title}
        </Confirmation>
      </ReadableWidth>
    </Screen>
  );
}

type FooterProps = { testID: string; onPressPrimary: () => void; primaryButtonLabel?: string; onPressSecondary: () => void; secondaryButtonLabel?: string };

/**
 * A label decides whether its button exists, not the handler: an offer with a text but no matching
 * element still gets a button, whose press may do no more than close.
 */
export function ModalFooter({ testID, onPressPrimary, primaryButtonLabel, onPressSecondary, secondaryButtonLabel }: FooterProps) {
  const styles = useStyles();
  // Without labels there is no footer at all, instead of an empty bar.
  if (!primaryButtonLabel && !secondaryButtonLabel) return null;
  return (
    <Footer>
      <ReadableWidth>
        {secondaryButtonLabel ? (
          <PrimaryButton testID={`${testID}.later`} appearance="secondary" style={styles.later} onPress={onPressSecondary}>
            {secondaryButtonLabel}
          </PrimaryButton>
        ) : null}
        {primaryButtonLabel ? (
          <PrimaryButton testID={`${testID}.accept`} onPress={onPressPrimary}>
            {primaryButtonLabel}
          </PrimaryButton>
        ) : null}
      </ReadableWidth>
    </Footer>
  );
}

type ContentProps = { testID: string; icon?: string; content?: string; collapseTitle?: string; collapseContent?: string; isConfirmation: boolean; confirmationText?: string };

export function ModalContent({ testID, icon, content, collapseTitle, collapseContent, isConfirmation, confirmationText }: ContentProps) {
  const styles = useStyles();
  // A confirmation uses two texts: the content becomes its heading and confirmationText the line
  // under it. The icon and the collapsible part are ignored even if given.
  if (isConfirmation) {
    return (
      <Confirmation testID={`${testID}.confirmation`} type="success" confirmationText={confirmationText}>
        {content ?? ''}
      </Confirmation>
    );
  }
  // Each part shows only if its text is there; the collapsible one needs both its title and its
  // content, since either alone would be useless.
  return (
    <View>
      {icon ? <PromoIcon svg={icon} size={108} style={styles.icon} /> : null}
      {content ? (
        <FormattedText testID={`${testID}.content`} markdownConfig={MARKDOWN} style={styles.text}>
          {content}
        </FormattedText>
      ) : null}
      {collapseTitle && collapseContent ? (
        <Collapsible testID={`${testID}.collapse`} title={collapseTitle} style={styles.collapse}>
          <FormattedText style={styles.small}>{collapseContent}</FormattedText>
        </Collapsible>
      ) : null}
    </View>
  );
}


/** An offer's second step: what the bank answered to the press that opened it. */
export function ModalScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ Modal: { actionId?: string } | undefined }, 'Modal'>>();
  const styles = useStyles();
  const actionId = route.params?.actionId ?? '';
  const action = useNextAction(ChannelContext.MODAL, undefined, actionId);
  const { submitting, error, outcome } = useSubmitStatus(ChannelContext.MODAL, actionId);
  const retry = useRetryOfOpenReport(ChannelContext.MODAL, actionId);
  // Calling onDismiss here builds the handler and reports nothing yet; the report goes out when
  // dismiss itself is called. It is undefined if the offer cannot be dismissed, and closing then
  // just goes back.
  const dismiss = action?.onDismiss?.(1);
  // The error's title replaces the offer's, so the header matches the page below it.
  const title = error ? failureTexts(outcome).title : (action?.content.title ?? '');

  // A layout effect sets the header before the screen is painted, so an outdated title does not
  // flash. Dismiss is among the dependencies because the close button would otherwise keep calling
  // the handler of an earlier render.
  useLayoutEffect(() => {
    const onDismissModal = () => {
      dismiss?.();
      navigation.goBack();
    };
    // The header, and the close button with it, is hidden while a report is being sent.
    navigation.setOptions({ title, headerShown: !submitting, headerRight: () => <HeaderCloseButton testID={`${BASE_ID}.close`} onPress={onDismissModal} /> });
  }, [navigation, title, dismiss, error, submitting]);

  // These early returns must stay below the hooks, which have to run in the same order on every
  // render. The error is tested first because a failed step may have brought no offer, and the
  // next line would then leave the page blank.
  if (error) return <ConfirmationError onClose={() => navigation.goBack()} outcome={outcome} onRetry={retry} />;
  if (!action) return null;

  const testID = `${BASE_ID}.${action.code ?? ''}`;
  const accept = action.onAccept?.(1);
  const later = action.onLater?.(1);
  const { acceptElement } = getActionElements(action);
  // With no accept element the type is undefined, which differs from NEXT_TO_MODAL, so the button
  // closes the screen; that suits a confirmation whose accept text is just "Close".
  const acceptCloses = acceptElement?.interactionType !== InteractionTypes.NEXT_TO_MODAL;
  // Going back comes before the handler: if the handler opened another screen first, goBack would
  // close that one instead of the modal. For a further step the screen stays and shows the next
  // answer.
  const onAcceptModal = () => {
    if (acceptCloses) navigation.goBack();
    accept?.();
  };
  // Always closes, in the same order as accept.
  const onLaterModal = () => {
    navigation.goBack();
    later?.();
  };
  const { content } = action;
  // While sending, the offer is taken out of the tree and not just covered, so its buttons cannot
  // be pressed a second time.
  return (
    <LoadingScreen testID={`${BASE_ID}.loading`} loading={submitting}>
      {submitting ? null : (
        <Screen
          testID={testID}
          contentContainerStyle={styles.content}
          footer={<ModalFooter testID={testID} onPressPrimary={onAcceptModal} primaryButtonLabel={content.buttonText} onPressSecondary={onLaterModal} secondaryButtonLabel={content.secondaryButtonText} />}
        >
          <TrackAction interaction={`modal:${action.code ?? ''}`} {...makeTaggingContext([action])} />
          <ReadableWidth>
            <ModalContent testID={testID} icon={content.icon} content={content.description} collapseTitle={content.collapseTitle} collapseContent={content.collapseText} isConfirmation={action.isModalConfirmation} confirmationText={content.legalNote} />
          </ReadableWidth>
        </Screen>
      )}
    </LoadingScreen>
  );
}
