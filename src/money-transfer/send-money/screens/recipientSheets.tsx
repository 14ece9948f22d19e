/*
 * Holds the bottom sheets through which a client creates a recipient or picks one to send to, with
 * the contacts permission they need. The creation sheet either asks for the permission and opens
 * the contact picker, or goes directly to the blank form. The recipient sheet opens the edit form,
 * or writes the recipient and the chosen handle into the shared transfer form and returns to the
 * transfer screen. Where a sheet leads to another screen it closes itself first, so that going
 * back from there does not land on the sheet.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import {
  BottomSheetScreen,
  formatEmailForAccessibility,
  formatPhoneNumberForAccessibility,
  makeStyles,
  Separator,
  SmallButton,
  Spacing,
  Text,
  TouchableRow,
} from '@velmora/design-system';
import { contacts, showAlertDialog } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import type { InteracRecipient } from '../../domain';
import { useTransferForm } from '../form/ValidatedForm';
import { returnToScreen } from '../frame/frameHooks';
import { recipientListMessages } from '../messages/recipientMessages';
import { formatGlobalMessage } from '../messages/sendMoneyMessages';
import { InteracMark } from '../sections/recipientParts';
import { UCS_IDs } from '../tagging';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** The alert that sends the client to the phone's settings to allow the contacts. */
export function alertContactsPermission() {
  showAlertDialog(recipientListMessages.formatMessage('permissions.alert.title'), recipientListMessages.formatMessage('permissions.alert.message'), [
    { text: recipientListMessages.formatMessage('permissions.alert.settings'), onPress: () => void contacts.openSettings() },
    { text: recipientListMessages.formatMessage('cancel'), style: 'cancel' },
  ]);
}

/**
 * Asks for the contacts permission (the system asks when it still may): granted opens the picker,
 * refused the empty form; a permission the system may no longer ask for sends to the settings.
 */
export async function requestContactsPermission({ onPermissionGranted, onPermissionDenied }: { onPermissionGranted: () => void; onPermissionDenied?: () => void }) {
  // Reassigned below by the system's answer, so the three outcomes are judged on the latest state
  // and not on the one before the question.
  let permission = await contacts.getPermission();
  if (!permission.granted && permission.canAskAgain) permission = await contacts.requestPermission();
  // Exactly one branch runs. If the state is at first not granted but may be asked, and the
  // client's answer comes back as not granted and no longer askable, the settings alert appears in
  // this same call and onPermissionDenied is not called. It is called only for a refusal after
  // which the system may ask again.
  if (permission.granted) onPermissionGranted();
  else if (!permission.canAskAgain) alertContactsPermission();
  else onPermissionDenied?.();
}

const useStyles = makeStyles(({ colors }) => ({
  title: { color: colors.grey600_grey300, padding: Spacing.normal },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  grow: { flex: 1 },
}));

/**
 * Shared by the click events of both sheets, which differ only in their interaction.
 */
const tagging = { ucsId: 'UCS-money-transfer-CCTA', stepName: 'recipientList' };

/** How to create a recipient: from the phone's contacts or from a blank form. */
export function CreateRecipientBottomSheet({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  // A copy, and an empty object when the route has none, so the next screen does not share the
  // object of this route.
  const params = { ...(route.params ?? {}) };
  const fromContacts = async () => {
    trackAction('clickCTA', { ...tagging, interaction: 'Create From a phonebook' });
    // When the settings alert is shown neither callback runs, so the sheet stays open and the
    // client can still choose the blank form.
    await requestContactsPermission({
      onPermissionGranted: () => {
        navigation.goBack();
        // The hub is a navigator of its own, so the screen inside it is named here and the params
        // are nested next to that name; at the top level they would go to the hub instead of the
        // contact screen.
        navigation.navigate('RecipientsHub', { screen: 'ContactScreen', params });
      },
      onPermissionDenied: () => {
        navigation.goBack();
        navigation.navigate('RecipientForm');
      },
    });
  };
  const createNew = () => {
    trackAction('clickCTA', { ...tagging, interaction: 'Create new' });
    navigation.goBack();
    navigation.navigate('RecipientForm', params);
  };
  return (
    <TaggingStep ucsId={UCS_IDs.RecipientList} stepName="recipientList">
      <TrackState />
      <BottomSheetScreen testID="createRecipientBottomSheet">
        <Text style={styles.title}>{recipientListMessages.formatMessage('actionSheet.title')}</Text>
        <TouchableRow testID="createRecipientBottomSheet.fromContact" title={recipientListMessages.formatMessage('actionSheet.fromContact')} onPress={() => void fromContacts()} />
        <Separator />
        <TouchableRow testID="createRecipientBottomSheet.createNew" title={recipientListMessages.formatMessage('actionSheet.createNew')} onPress={createNew} />
      </BottomSheetScreen>
    </TaggingStep>
  );
}

/** One row per Interac handle of the recipient: its phone, then its e-mail. */
export function BottomSheetInteracRow({ testID, recipient, onHandleTypePress }: { testID: string; recipient: InteracRecipient; onHandleTypePress: (handleType: 'phone' | 'email') => void }) {
  const styles = useStyles();
  // A missing or blank handle leaves undefined in its place and the filter removes it, so the
  // order stays phone, then e-mail. A recipient with only an e-mail gets one row, and one with
  // neither gets no row at all. The visible text is the handle as stored; only the spoken label is
  // reformatted.
  const rows = [
    recipient.phone ? { type: 'phone' as const, text: recipient.phone, label: { phone: formatPhoneNumberForAccessibility(recipient.phone) } } : undefined,
    recipient.email ? { type: 'email' as const, text: recipient.email, label: { email: formatEmailForAccessibility(recipient.email) } } : undefined,
  ].filter((row) => row !== undefined);
  return (
    <>
      {rows.map((row) => (
        <TouchableRow
          key={row.type}
          testID={`${testID}.${row.type}`}
          onPress={() => onHandleTypePress(row.type)}
          accessibilityLabel={recipientListMessages.concatMessages('accessibility.bottomSheetInterac.label', { values: row.label })}
        >
          <View style={styles.line}>
            <View style={styles.grow}>
              <Text>{row.text}</Text>
              <InteracMark />
            </View>
            <SmallButton appearance="outlined">{formatGlobalMessage('select')}</SmallButton>
          </View>
        </TouchableRow>
      ))}
    </>
  );
}

/** One recipient: edit it, or choose the handle to send to. */
export function RecipientBottomSheet({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const form = useTransferForm();
  // The recipient is required: the render reads its name without a check, so a route opened
  // without one would throw. The cast does not guard against that.
  const { recipient, isFromMe2You } = (route.params ?? {}) as { recipient: InteracRecipient; isFromMe2You?: boolean };
  const edit = () => {
    trackAction('clickCTA', { ...tagging, interaction: 'editRecipient' });
    navigation.goBack();
    // Passes only the key, so the edit form has to find the recipient by it rather than rely on
    // this sheet's copy.
    navigation.navigate('RecipientForm', { recipientKey: recipient.key, isFromMe2You });
  };
  const choose = (handleType: 'phone' | 'email') => {
    // Type, recipient and handle are written in one reset, so validation does not meet a recipient
    // without its handle or with the previous one's. The spread keeps the other entries, such as
    // an amount already typed, and the defaults stay as they were.
    form.reset({ ...form.getValues(), transferType: 'interac', recipientKey: recipient.key, handleType }, { keepDefaultValues: true });
    void form.trigger();
    // Done after the form is written, so the transfer screen finds the choice already in place.
    // The accountKey is named with undefined on purpose of being present: where params are merged,
    // a key left out would keep its earlier value.
    returnToScreen(navigation, 'TransferScreen', { recipientName: recipient.name, handleType, accountKey: undefined });
  };
  return (
    <TaggingStep ucsId={UCS_IDs.RecipientList} stepName="recipientList">
      <TrackState />
      <BottomSheetScreen testID="recipientBottomSheet">
        <TouchableRow testID="recipientBottomSheet.edit" onPress={edit}>
          <View style={styles.line}>
            <Text style={styles.grow}>{recipient.name ?? ''}</Text>
            <Text touchable>{formatGlobalMessage('edit')}</Text>
          </View>
        </TouchableRow>
        <Separator />
        <BottomSheetInteracRow testID="recipientBottomSheet.recipient" recipient={recipient} onHandleTypePress={choose} />
      </BottomSheetScreen>
    </TaggingStep>
  );
}
