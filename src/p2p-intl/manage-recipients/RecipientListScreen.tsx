/*
 * Shows a client's international recipients, either as a list to manage or as the picker of the
 * send flow; the route parameters decide which title and tagging step apply. The screen adds the
 * title, banners, empty state and error redirect, and leaves drawing the list to
 * InternationalRecipientsSection. The store's deletion state is shared: the success alert reads
 * it, dismissing the alert resets it, and so does leaving the screen. While data is loading, the
 * section is rendered instead of the empty state.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Alert, EmptyState, makeStyles, Row, Screen, Spacing, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { recipientsService } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackState } from '@velmora/telemetry';

import { InternationalRecipientsSection } from '../recipients-hub/international/InternationalRecipientsSection';
import { SvgAddRecipient } from '../shared/drawings';
import { isTrueParam, textParam } from '../shared/linkParams';
import { formatMessage } from '../shared/recipientMessages';
import { StickyButtonFooter } from '../shared/StickyButtonFooter';
import { useRecipients, useRereadAfterLostDeletion } from '../shared/useRecipients';
import { deleteRecipientSuccessInteraction, UCS_IDs_CreateTransfer, UCS_IDs_RecipientsList } from '../tagging';

type Navigation = NavigationProp<ParamListBase>;
export type RecipientListParams = { isFromTransfer?: boolean | string; selectedRecipientKey?: string; isFromCreateRecipient?: boolean | string } | undefined;

const R = recipientsService;

const useStyles = makeStyles(() => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  empty: { flexGrow: 1, justifyContent: 'center' },
  header: { paddingBottom: 0 },
}));

/** The step of the list: the flow's own list, or the send flow's recipient picker. */
function recipientListStep(isFromTransfer: boolean) {
  return isFromTransfer
    ? { ucsId: UCS_IDs_CreateTransfer.RecipientSelectionScreen, stepName: 'selectRecipient', flowId: 'sendFunds' }
    : { ucsId: UCS_IDs_RecipientsList.RecipientsListScreen, stepName: 'manageRecipients' };
}

/**
 * The banner hangs on the key in the deletion result, so an idle or reset deletion renders
 * nothing. A result with a key but no name still shows the message, with an empty name in it.
 */
function DeleteSuccessAlert() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const deletion = useAppSelector(R.selectors.getDeleteRecipientState);
  if (!deletion.result?.key) return null;
  return (
    <TrackAction interaction={deleteRecipientSuccessInteraction}>
      <View style={styles.banner}>
        <Alert type="success" testID="p2p.recipientList.delete.banner" dismissable accessibilityAutoFocus onDismiss={() => dispatch(R.actions.deleteRecipient.reset())}>
          {formatMessage('recipient.list.delete.success', { name: deletion.result.recipientName?.trim() ?? '' })}
        </Alert>
      </View>
    </TrackAction>
  );
}

/** The client's international recipients, or the send flow's picker among them. */
export function RecipientListScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, RecipientListParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  // These flags may be text as well as booleans, so they go through isTrueParam instead of a plain
  // truthiness test, under which the text "false" would count as true.
  const isFromTransfer = isTrueParam(route.params?.isFromTransfer);
  const isFromCreateRecipient = isTrueParam(route.params?.isFromCreateRecipient);
  const selectedRecipientKey = textParam(route.params?.selectedRecipientKey);
  // True means "not dismissed yet", not that a recipient was created; the banner also needs
  // isFromCreateRecipient. Dismissing it lasts as long as this screen stays mounted.
  const [created, setCreated] = useState(true);
  const { fetching, error, internationalRecipients, refresh } = useRecipients();
  // A deletion from the detail whose answer was lost may have been made: the list is read again.
  useRereadAfterLostDeletion(refresh);
  // The branch with the section also covers loading, so its TrackState waits for this flag. The
  // empty branch needs no such check, because it is reached only with a list that has been read.
  const available = useAppSelector((state) => R.selectors.getRawRecipients(state).available);

  // A layout effect sets the title before the screen is painted. The locale is a dependency
  // although the body doesn't read it, so that a language change formats the title again.
  useLayoutEffect(() => navigation.setOptions({ title: formatMessage(isFromTransfer ? 'recipient.list.title.select' : 'recipient.list.title') }), [navigation, isFromTransfer, locale]);
  // Both lists failed: nothing to show here.
  useEffect(() => {
    // Waiting for fetching to end keeps an old error from redirecting during a retry. The reset
    // leaves ErrorScreen as the only route, so going back cannot return to the failed list.
    if (error && !fetching) navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ErrorScreen' }] }));
  }, [error, fetching, navigation]);
  // Runs on unmount only. Without it the deletion result would stay in the store, and the next
  // visit would announce the same deletion again.
  useEffect(() => () => void dispatch(R.actions.deleteRecipient.reset()), [dispatch]);

  // An undefined list means nothing has been read, which is not the same as no recipients: []
  // gives true here, while undefined gives false and leaves the section on screen.
  const empty = !fetching && !error && internationalRecipients !== undefined && internationalRecipients.length === 0;
  const add = () => navigation.navigate('P2PIntlCreateRecipient');
  const header = (
    <Row style={styles.header}>
      <Title size="xsmall" weight="bold" accessibilityRole="header">
        {formatMessage('recipient.list.header.title')}
      </Title>
    </Row>
  );

  return (
    <TaggingStep {...recipientListStep(isFromTransfer)}>
      {empty ? (
        <Screen
          testID="p2p.recipientList"
          contentContainerStyle={styles.empty}
          footer={
            <StickyButtonFooter testID="p2p.recipientList.add" label={formatMessage('recipient.list.button.add')} onPress={add} />
          }
        >
          <TrackState />
          <DeleteSuccessAlert />
          <EmptyState icon={SvgAddRecipient} roundIcon={false}>
            <EmptyState.Title testID="p2p.recipientList.noRecipients">{formatMessage('recipient.list.list.empty')}</EmptyState.Title>
          </EmptyState>
        </Screen>
      ) : (
        <View testID="p2p.recipientList" style={styles.empty}>
          {available ? <TrackState /> : null}
          <DeleteSuccessAlert />
          {isFromCreateRecipient && created ? (
            <View style={styles.banner}>
              <Alert type="success" testID="p2p.recipientList.create.banner" dismissable onDismiss={() => setCreated(false)}>
                {formatMessage('recipient.list.create.success')}
              </Alert>
            </View>
          ) : null}
          <InternationalRecipientsSection testID="p2p.recipientList.international" isFromHub={false} selectedRecipientKey={selectedRecipientKey} SearchBarHeader={header} />
        </View>
      )}
    </TaggingStep>
  );
}
