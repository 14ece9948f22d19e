/*
 * Shows the actions for one international recipient in a bottom sheet, found in the store by the
 * key in the route params. Sending and displaying leave the sheet through navigation, while
 * deletion goes through a popup and a shared hook that watches the store's deletion state. That
 * same state drives the loading screen and the banner inside the sheet. Without a matching
 * recipient the sheet renders nothing.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, StackActions } from '@react-navigation/native';

import { BottomSheetScreen, LoadingScreen, SvgVisibilityOn } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatBankingNumberLabel, recipientsService,RecipientType } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { getRecipientRowAccessibilityLabel } from '../../shared/accessibilityLabels';
import { formatRecipientBottomSheetMessage } from '../../shared/recipientMessages';
import { DeleteRecipientPopup } from '../../shared/recipientPieces';
import { manageRecipientsDisplay, manageRecipientsSend, recipientBottomSheetTrackState } from '../../shared/recipientTagging';
import { useDeleteInternationalRecipient } from '../../shared/useRecipients';
import { RecipientSheetBody, SheetLine, useSheetDeletion } from '../RecipientSheetBody';
import { InternationalRecipientBanner } from './InternationalRecipientBanner';

type Navigation = NavigationProp<ParamListBase>;
export type InternationalRecipientSheetParams = { recipientKey?: string; isCreateInternationalRecipientSuccess?: boolean } | undefined;

const R = recipientsService;
/**
 * One set of tags serves the page view, the actions and the banner, so all three report the same
 * flow.
 */
const tagging = { ...recipientBottomSheetTrackState, flowId: 'International', flowVariables: 'International' } as const;

/** An international recipient: send to it, see its details, or delete it. */
export function InternationalRecipientBottomSheet({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, InternationalRecipientSheetParams>, string> }) {
  useIntl();
  // The selector yields a lookup function, not a recipient; the key from the route is applied to
  // it below.
  const lookup = useAppSelector(R.selectors.getInternationalRecipientByKey);
  const deletion = useAppSelector(R.selectors.getDeleteRecipientState);
  // The params may be undefined, in which case the lookup is made with an undefined key.
  const recipient = lookup(route.params?.recipientKey);
  const deleteRecipient = useDeleteInternationalRecipient();
  const { trackAction } = useTagging(tagging);
  // The deletion's end, either way, returns to the hub on its International tab, which tells the outcome.
  const { popup, setPopup, setHeight, sheetHeight, askDelete, confirmDelete } = useSheetDeletion(deletion, trackAction, () =>
    navigation.navigate('RecipientsHub', { screen: 'RecipientsHubScreen', params: { selectedTab: 'international' }, pop: true }, { pop: true }),
  );

  // This return has to stay below the hooks: the recipient may be found in one render and not in
  // another, and React needs the same hooks to run in the same order each time.
  if (!recipient) return null;
  const name = recipient.recipientName;

  const send = () => {
    trackAction('clickCTA', manageRecipientsSend);
    const root = navigation.getParent<Navigation>();
    // Looks for the hub among the routes the parent navigator currently holds. With no parent, or
    // no state yet, the answer is false and the send goes back to the landing screen.
    const hubOnRoot = root?.getState()?.routes.some((entry) => entry.name === 'RecipientsHub') ?? false;
    // From the hub a transfer is opened with the recipient's key. Otherwise popTo returns to the
    // landing screen instead of stacking a new one on top, and merge adds the key to that screen's
    // params without dropping the others, so what they held is kept.
    if (hubOnRoot) navigation.navigate('P2PIntlCreateTransfer', { recipientKey: recipient.key });
    else navigation.dispatch(StackActions.popTo('p2p-intl.LandingScreen', { recipientKey: recipient.key }, { merge: true }));
  };
  const display = () => {
    trackAction('clickCTA', manageRecipientsDisplay);
    // The sheet is closed before the detail opens; in the other order goBack would act on the
    // newly opened screen, and the sheet would remain beneath it.
    navigation.goBack();
    navigation.navigate('ManageRecipients', { screen: 'p2p-intl.RecipientDetailScreen', params: { recipient } });
  };
  // The request is handed over as a callback bound to the current recipient, and the popup
  // receives the result as its confirm handler.
  const removeRecipient = confirmDelete(() => deleteRecipient(recipient));

  // The measured height goes to the deletion hook, whose sheetHeight in turn styles the loading
  // screen shown while the deletion is submitting.
  return (
    <BottomSheetScreen testID="internationalRecipientBottomSheet" onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <TrackState {...tagging} />
      <DeleteRecipientPopup displayAlertPopup={popup} setDisplayAlertPopup={setPopup} onPressDeleteConfirmation={removeRecipient} />
      <LoadingScreen loading={deletion.submitting} spinnerSize="large" style={sheetHeight} testID="internationalRecipientBottomSheet.loading">
        <InternationalRecipientBanner
          testID="internationalRecipientBottomSheet.international.alert"
          isCreateInternationalRecipientSuccess={route.params?.isCreateInternationalRecipientSuccess}
          currentTabTaggingProps={tagging}
        />
        <RecipientSheetBody
          testID="internationalRecipientBottomSheet"
          name={name}
          nameTestID="internationalRecipientBottomSheet.name"
          recipientType={RecipientType.P2pIntlRecipient}
          middle={{ key: 'display', icon: SvgVisibilityOn, text: formatRecipientBottomSheetMessage('display'), onPress: display }}
          onSend={send}
          onDelete={askDelete}
        >
          <SheetLine
            appearance="muted"
            testID="internationalRecipientBottomSheet.bankingNumber"
            accessibilityLabel={getRecipientRowAccessibilityLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry)}
          >
            {formatBankingNumberLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry)}
          </SheetLine>
        </RecipientSheetBody>
      </LoadingScreen>
    </BottomSheetScreen>
  );
}
