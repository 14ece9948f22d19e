/*
 * Shows one Canadian recipient in a bottom sheet and starts what can be done with it. The
 * recipient is looked up in the store by the key in the route params, so the sheet holds no copy
 * of its own. Sending and editing close the sheet before opening their screen, while a deletion
 * runs with the sheet open and reports its result to the hub through the lastOperation param. When
 * the recipient has both a phone and an e-mail, a second view inside the same sheet asks for the
 * channel before the send screen opens.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import {
  BottomSheetScreen,
  formatEmailForAccessibility,
  formatPhoneNumberForAccessibility,
  HeaderRow,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  SmallButton,
  Spacing,
  SvgEdit,
  Text,
  TouchableRow,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { type CanadianRecipient, formatPhoneNumber, recipientsService,RecipientType } from '@velmora/p2p-intl-services';
import { newIdempotencyKey, useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { concatMessages, formatRecipientBottomSheetMessage } from '../../shared/recipientMessages';
import { DeleteRecipientPopup, RecipientListItemNote } from '../../shared/recipientPieces';
import { manageRecipientsEdit, manageRecipientsSend, recipientBottomSheetTrackState } from '../../shared/recipientTagging';
import { RecipientSheetBody, SheetLine, useSheetDeletion } from '../RecipientSheetBody';
import { CanadaRecipientBanner } from './CanadaRecipientBanner';

type Navigation = NavigationProp<ParamListBase>;
export type HandleType = 'email' | 'phone';
/**
 * The mode is set when the hub opens the sheet after a creation or an edit, and absent when a row
 * is pressed. The name here feeds the banner alone; the sheet's body takes the name from the
 * store.
 */
export type CanadaRecipientSheetParams = { recipientKey?: string; mode?: 'create' | 'edit'; recipientName?: string } | undefined;

const R = recipientsService;
/**
 * The two flow values come after the spread, so they replace any the shared record holds. The same
 * constant tags the sheet's state, its button presses and its banner.
 */
const tagging = { ...recipientBottomSheetTrackState, flowId: 'Canada', flowVariables: 'Interac' } as const;

const useStyles = makeStyles(() => ({
  handle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  grow: { flex: 1 },
}));

/** What the Interac send screen is given for a recipient and the channel chosen. */
const sendParams = (recipient: CanadianRecipient, handleType: HandleType) => ({
  screen: 'TransferScreen',
  params: { recipientLastOperation: { recipientKey: recipient.key, recipientName: recipient.name ?? '', mode: 'load' }, handleType },
  pop: true,
});

/** One channel of the recipient: the e-mail or the formatted phone, and its select button. */
export function HandleTypeRow({ recipient, handleType, onHandleTypePress }: { recipient: CanadianRecipient; handleType: HandleType; onHandleTypePress: (handleType: HandleType) => void }) {
  const styles = useStyles();
  // The formatted phone can be missing, hence the fallbacks to an empty string below.
  const phone = formatPhoneNumber(recipient.phone);
  const shown = handleType === 'email' ? recipient.email : phone;
  // Screen readers get the channel as displayed, then this label, in which the phone or e-mail is
  // formatted for being read aloud.
  const label = concatMessages('accessibility.handleTypeBottomSheet.label', {
    values: handleType === 'phone' ? { phone: formatPhoneNumberForAccessibility(phone ?? '') } : { email: formatEmailForAccessibility(recipient.email ?? '') },
  });
  return (
    <TouchableRow testID={`canadaRecipientBottomSheet.handleType.${handleType}`} arrowRight={false} accessibilityLabel={`${shown ?? ''}, ${label}`} onPress={() => onHandleTypePress(handleType)}>
      <View style={styles.handle}>
        <View style={styles.grow}>
          <Text>{shown}</Text>
          <RecipientListItemNote recipientType={RecipientType.InteracRecipient} />
        </View>
        <SmallButton>{formatRecipientBottomSheetMessage('select')}</SmallButton>
      </View>
    </TouchableRow>
  );
}

/** The recipient's two channels, phone first: the one chosen opens the send screen. */
export function HandleTypeSection({ recipient, onHandleTypePress }: { recipient: CanadianRecipient; onHandleTypePress: (handleType: HandleType) => void }) {
  return (
    <View testID="canadaRecipientBottomSheet.handleTypes">
      <HeaderRow>{formatRecipientBottomSheetMessage('chooseHandleType')}</HeaderRow>
      <HandleTypeRow recipient={recipient} handleType="phone" onHandleTypePress={onHandleTypePress} />
      <IndentedSeparator />
      <HandleTypeRow recipient={recipient} handleType="email" onHandleTypePress={onHandleTypePress} />
    </View>
  );
}

/** A Canadian recipient: send money to it, edit it or delete it; after a creation or an edit, the banner that says so. */
export function CanadaRecipientBottomSheet({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, CanadaRecipientSheetParams>, string> }) {
  useIntl();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Reading by key keeps the name, phone and e-mail in step with the store, for instance once the
  // hub has fetched the lists again after an edit.
  const recipient = useAppSelector((state) => R.selectors.getCanadianRecipientByKey(state, params.recipientKey));
  const deletion = useAppSelector(R.selectors.getDeleteCanadianRecipientState);
  // Nothing sets this back to false: once the channels are shown, choosing one closes the sheet. A
  // newly mounted sheet starts on the recipient's details.
  const [choosing, setChoosing] = useState(false);
  const { trackAction } = useTagging(tagging);
  // This hook holds the popup, the measured height and the deletion's progress. Its last argument
  // receives whether the deletion failed and carries the result to the hub.
  const { popup, setPopup, setHeight, sheetHeight, askDelete, confirmDelete } = useSheetDeletion(deletion, trackAction, (failed) => {
    // A successful deletion of "Ana" gives mode "delete" with that name, on which the hub fetches
    // its lists again. With mode "error" the hub does so only if the answer was lost.
    const lastOperation = { mode: failed ? 'error' : 'delete', recipientName: deletion.result?.recipientName ?? '' };
    // With pop the stack goes back to the hub screen it already holds, removing the sheet above
    // it. With merge the hub keeps its other params, such as the selected tab.
    navigation.navigate('RecipientsHubScreen', { lastOperation }, { pop: true, merge: true });
  });

  // A key that matches no recipient renders nothing. The return must stay below the hooks above,
  // which have to run in the same order on each render.
  if (!recipient) return null;
  const phone = formatPhoneNumber(recipient.phone);

  const send = (handleType: HandleType) => {
    // The sheet goes first, so it is not left in the stack beneath the send flow.
    navigation.goBack();
    navigation.navigate('Me2You', sendParams(recipient, handleType), { pop: true });
  };
  const pressSend = () => {
    trackAction('clickCTA', manageRecipientsSend);
    // With both a phone and an e-mail the client chooses; with an e-mail alone the channel is
    // "email", otherwise "phone". The test uses the formatted phone, the same value the sheet
    // displays.
    if (phone && recipient.email) setChoosing(true);
    else send(recipient.email ? 'email' : 'phone');
  };
  const edit = () => {
    trackAction('clickCTA', manageRecipientsEdit);
    navigation.goBack();
    // The key makes the form an edit of this recipient; the add chooser opens the same route
    // without params.
    navigation.navigate('RecipientForm', { recipientKey: recipient.key });
  };
  // The idempotency key is created inside the callback, so each confirmed deletion gets a fresh
  // one and a mere render creates none.
  const removeRecipient = confirmDelete(() => dispatch(R.actions.deleteCanadianRecipient(recipient.recipientType, recipient.key, recipient.name, newIdempotencyKey())));

  // The height measured here returns as sheetHeight, the style of the loading view that covers the
  // content while the deletion is being submitted.
  return (
    <BottomSheetScreen testID="canadaRecipientBottomSheet" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <TrackState {...tagging} />
      <LoadingScreen loading={deletion.submitting} spinnerSize="large" style={sheetHeight} testID="canadaRecipientBottomSheet.loading">
        <DeleteRecipientPopup displayAlertPopup={popup} setDisplayAlertPopup={setPopup} onPressDeleteConfirmation={removeRecipient} />
        {params.mode ? (
          <CanadaRecipientBanner
            testID="canadaRecipientBottomSheet.canada.alert"
            lastOperation={{ recipientKey: params.recipientKey, recipientName: params.recipientName ?? '', mode: params.mode }}
            currentTabTaggingProps={tagging}
            dismissable={false}
          />
        ) : null}
        {choosing ? (
          <HandleTypeSection recipient={recipient} onHandleTypePress={send} />
        ) : (
          <RecipientSheetBody
            testID="canadaRecipientBottomSheet"
            name={recipient.name}
            nameTestID="canadaRecipientBottomSheet.shortDescription"
            recipientType={recipient.recipientType}
            middle={{ key: 'edit', icon: SvgEdit, text: formatRecipientBottomSheetMessage('edit'), onPress: edit }}
            onSend={pressSend}
            onDelete={askDelete}
          >
            {phone ? (
              <SheetLine testID="canadaRecipientBottomSheet.phone" accessibilityLabel={formatPhoneNumberForAccessibility(phone)}>
                {phone}
              </SheetLine>
            ) : null}
            {recipient.email ? <SheetLine testID="canadaRecipientBottomSheet.email">{recipient.email}</SheetLine> : null}
          </RecipientSheetBody>
        )}
      </LoadingScreen>
    </BottomSheetScreen>
  );
}
