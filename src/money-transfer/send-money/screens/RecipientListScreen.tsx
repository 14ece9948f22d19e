/*
 * Shows the client's Interac recipients in a searchable list and opens a sheet for the chosen one
 * or for adding another. Other screens report back through the lastOperation route param: it feeds
 * the status banner and, after a deletion, clears the recipient from the transfer form. The
 * recipients come from useRecipients and the lock status from the store, which is requested on
 * mount and consulted when the add button is pressed. An empty list gets a view of its own, while
 * a loading error stays with the list and its banner.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { Alert, EmptyState, FilterableList, Footer, makeStyles, PrimaryButton, Screen, Spacing, Svgs, TouchableRow } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackAction, TrackingTimer, TrackState } from '@velmora/telemetry';

import { type InteracRecipient, recipientService } from '../../domain';
import { useRecipients } from '../data/transferHooks';
import { useTransferForm } from '../form/ValidatedForm';
import { useBackPressCallback } from '../frame/frameHooks';
import { formatErrorMessage, formatErrorTitle } from '../messages/errorMessages';
import { recipientListMessages } from '../messages/recipientMessages';
import { filterRecipient, InteracRecipientRow } from '../sections/recipientParts';
import { LOAD_TIMEOUT, UCS_IDs } from '../tagging';

/**
 * A deletion is recognised by mode 'delete' together with recipientKey; the banner uses the mode
 * and the name.
 */
type LastOperation = { mode?: string; recipientName?: string; recipientKey?: string };
type Params = { lastOperation?: LastOperation; selectedRecipientKey?: string; isFromMe2You?: boolean };
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** A transfer never keeps a recipient that was just deleted. */
export function useRecipientLastOperation(lastOperation?: LastOperation) {
  const form = useTransferForm();
  const recipientKey = form.watch('recipientKey') as string | undefined;
  useEffect(() => {
    // The deleted key must be present and equal to the transfer's own, so deleting another
    // recipient changes nothing. After the reset the watched key is empty and no longer matches,
    // which keeps the effect from resetting again.
    if (lastOperation?.mode === 'delete' && lastOperation.recipientKey && recipientKey === lastOperation.recipientKey) {
      // The current values are spread first, so the rest of the transfer survives; the form's
      // defaults are kept as they were.
      form.reset({ ...form.getValues(), transferType: 'interac', recipientKey: '' }, { keepDefaultValues: true });
    }
  }, [form, lastOperation, recipientKey]);
}

/**
 * These parts end up in one reporting text, joined by bars, such as
 * RecipientDetails:Interac|email|Q&A.
 */
type BannerTagging = { recipientBank?: string; handleType?: string; questionAnswer?: string };

/** The outcome of the last operation on a recipient, or the list's loading error. */
export function StatusBanner({ taggingProps, testID = 'statusBanner', mode, recipientName, errorCode, onPress }: { taggingProps?: BannerTagging; testID?: string; mode?: string; recipientName?: string; errorCode?: string; onPress?: () => void }) {
  const styles = useStyles();
  // An error wins over the outcome of an operation: with both present, only the error is shown and
  // recorded.
  if (errorCode) {
    const text = formatErrorMessage('backend.error.description', { errorCode });
    return (
      <View style={styles.banner}>
        <TrackAction technicalError={errorCode} roadblock={text} />
        <Alert type="error" testID={testID} title={formatErrorTitle('backend.error.title', { errorCode })}>
          {text}
        </Alert>
      </View>
    );
  }
  // Without an operation there is nothing to show or to record, so the tracking below must stay
  // behind this line.
  if (!mode) return null;
  const bank = taggingProps?.recipientBank ?? 'Interac';
  // The detailed flowSelection is left out when no tagging is given, as in the empty list. The
  // close button depends on onPress, since dismissing works by the caller clearing the operation.
  return (
    <View style={styles.banner}>
      <TrackAction
        ucsId="UCS-money-transfer-MSG"
        eventId="MSG-money-transfer"
        eventName="message"
        interaction={recipientListMessages.formatMessage('banner.recipientSavedTagging', { recipientBank: bank, mode })}
        flowSelection={taggingProps ? `RecipientDetails:${[bank, taggingProps.handleType, taggingProps.questionAnswer].join('|')}` : undefined}
      />
      <Alert type="success" testID={`${testID}.success`} dismissable={Boolean(onPress)} onDismiss={onPress}>
        {recipientListMessages.formatMessage('banner.recipientSaved', { recipientName: recipientName?.trim(), mode })}
      </Alert>
    </View>
  );
}

/**
 * The memo only helps while the props stay the same, so the list hands the same onPress to each
 * row and passes the recipient as the argument, instead of building a callback for each recipient.
 */
export const RecipientListItem = memo(function RecipientListItem({ recipient, selected, onPress, testID }: { recipient: InteracRecipient; selected?: boolean; onPress: (recipient: InteracRecipient) => void; testID?: string }) {
  return (
    <TouchableRow testID={testID} onPress={() => onPress(recipient)}>
      <InteracRecipientRow recipient={recipient} selected={selected} />
    </TouchableRow>
  );
});

/**
 * StatusBanner above uses this constant as well; that works because it is read at render time,
 * after the module has finished loading.
 */
const useStyles = makeStyles(() => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  empty: { flexGrow: 1, justifyContent: 'center' },
}));

/** The client's Interac recipients, searchable, with the way to add one. */
export function RecipientListScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Params;
  const { recipients, isLoading, errorCode } = useRecipients();
  const locked = useAppSelector(recipientService.selectors.getRecipientLockedStatus);
  useRecipientLastOperation(params.lastOperation);
  useBackPressCallback(navigation);
  // The lock status is requested on mount, ahead of a press on the add button.
  useEffect(() => {
    dispatch(recipientService.actions.getRecipientLockedStatus());
  }, [dispatch]);
  // The first selected key is kept for the life of the screen, so a later change of the params
  // does not move the mark.
  const selectedKey = useRef(params.selectedRecipientKey).current;
  // A stable callback: it and the fixed key keep renderItem unchanged between renders, which
  // spares the rows a new rendering.
  const open = useCallback((recipient: InteracRecipient) => navigation.navigate('RecipientBottomSheet', { recipient, isFromMe2You: true }), [navigation]);
  const renderItem = useCallback(
    ({ item, index }: { item: InteracRecipient; index: number }) => (
      <RecipientListItem testID={`recipientList.list.results.${index}`} recipient={item} selected={item.key === selectedKey} onPress={open} />
    ),
    [open, selectedKey],
  );
  const add = () => {
    // A lock on creating and updating leads to the error screen in place of the form. While there
    // is no status data the check is falsy and the create sheet opens.
    if (locked.data?.isCreateAndUpdateLocked) navigation.navigate('RecipientLockedErrorScreen', { errorCode: 'RECIPIENT_LOCKED' });
    else navigation.navigate('CreateRecipientBottomSheet', { isFromMe2You: true });
  };
  const footer = (
    <Footer sticky>
      <PrimaryButton testID="recipientList.add" onPress={add}>
        {recipientListMessages.formatMessage('button.add')}
      </PrimaryButton>
    </Footer>
  );
  const last = params.lastOperation;
  // Clearing the param takes away the mode, and with it the banner; the other params stay.
  const dismiss = () => navigation.setParams({ lastOperation: undefined });
  // Empty means loaded, without an error and with no recipients. A failed load must not pass for
  // an empty list, so it goes on to the view below, where the banner shows the error. The status
  // banner is rendered here too, for the case that the last recipient was just deleted.
  if (!isLoading && !errorCode && recipients.length === 0) {
    return (
      <TaggingStep ucsId={UCS_IDs.RecipientList} stepName="recipientList" interaction="empty">
        <TrackState />
        <Screen testID="recipientList" footer={footer} contentContainerStyle={styles.empty}>
          <StatusBanner testID="recipientList.banner" mode={last?.mode} recipientName={last?.recipientName} onPress={dismiss} />
          <EmptyState icon={Svgs.SvgUser}>
            <EmptyState.Title testID="recipientList.noRecipients">{recipientListMessages.formatMessage('list.empty')}</EmptyState.Title>
          </EmptyState>
        </Screen>
      </TaggingStep>
    );
  }
  // The operation's recipient is looked up by name, and the first match counts. When it is not in
  // the list, as after a deletion, the tagging stays undefined and the report goes without
  // recipient details.
  const named = recipients.find((recipient) => recipient.name === last?.recipientName);
  // A recipient with phone and email reports 'Both', one with email alone 'email', and the rest
  // 'SMS'.
  const bannerTagging = named
    ? {
        recipientBank: 'Interac',
        handleType: named.phone && named.email ? 'Both' : named.email ? 'email' : 'SMS',
        questionAnswer: named.securityQuestion ? 'Q&A' : 'none',
      }
    : undefined;
  // The timer follows the loading state, so the screen's tracking is tied to the end of loading or
  // to LOAD_TIMEOUT.
  return (
    <TaggingStep ucsId={UCS_IDs.RecipientList} stepName="recipientList">
      <TrackingTimer finished={!isLoading} timeout={LOAD_TIMEOUT}>
        <TrackState />
      </TrackingTimer>
      <StatusBanner testID="recipientList.banner" taggingProps={bannerTagging} mode={last?.mode} recipientName={last?.recipientName} errorCode={errorCode} onPress={dismiss} />
      <FilterableList<InteracRecipient>
        testID="recipientList.list"
        items={recipients}
        filter={filterRecipient}
        searchPlaceholder={recipientListMessages.formatMessage('search.placeholder')}
        title={(state) => recipientListMessages.formatMessage('list.title', { filtered: String(state.filtered), prefixed: String(state.prefixed), filter: state.filter, count: state.count, total: state.total })}
        keyExtractor={(recipient) => `${recipient.recipientType}_${recipient.key}`}
        renderItem={renderItem}
        footer={footer}
      />
    </TaggingStep>
  );
}
