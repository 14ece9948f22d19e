/*
 * Fills the hub's Canada tab with the client's Interac recipients and the ways to open, edit or
 * add one. The section first checks whether the Canadian list failed to load, and otherwise shows
 * the filterable list. The typed search lives in the tab state, which the list component updates
 * and the store selector reads, so each change of the search yields new rows. Pressing a row opens
 * the recipient's sheet, its icon goes straight to the form, and the add button opens a chooser
 * that leads to the contacts or to an empty form.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useState } from 'react';

import { ActionSheet, SvgEdit } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type CanadianRecipient, formatPhoneNumber, recipientsService } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';

import { requestContactsPermission } from '../../contacts/requestContactsPermission';
import { formatHubMessage, formatRecipientBottomSheetMessage } from '../../shared/recipientMessages';
import { RecipientListItemNote, RecipientsErrorGuard } from '../../shared/recipientPieces';
import { useWhenFocused } from '../../shared/useWhenFocused';
import { RecipientListRow } from '../RecipientListRow';
import { RecipientsTabList, useRecipientsTab } from '../RecipientsTabList';

type Navigation = NavigationProp<ParamListBase>;
/**
 * The header is the hub's banner and tab control. It is passed down so that it scrolls or stays
 * with whichever view the tab shows.
 */
type SectionProps = { testID: string; SearchBarHeader?: ReactNode };

/** The e-mail, a line break when there are both, then the phone. */
function interacRecipientDescription(recipient: Pick<CanadianRecipient, 'email' | 'phone'>): string {
  const phone = formatPhoneNumber(recipient.phone);
  // The line break is added only between two values: a phone alone starts on the first line, an
  // e-mail alone has no blank line after it, and a recipient with neither gives an empty string.
  return `${recipient.email ?? ''}${recipient.email && phone ? '\n' : ''}${phone ?? ''}`;
}

/**
 * The handlers take the recipient's key, so the list can give the same two functions to each row
 * instead of making a pair per recipient.
 */
type InteracRecipientListItemProps = {
  testID: string;
  recipient: CanadianRecipient;
  onPressRecipient: (key: string) => void;
  onEditRecipient: (key: string) => void;
};

/** One Interac recipient: its name, e-mail and phone, its kind; the edit icon on the right. */
export const InteracRecipientListItem = memo(function InteracRecipientListItem({ testID, recipient, onPressRecipient, onEditRecipient }: InteracRecipientListItemProps) {
  return (
    <RecipientListRow
      testID={testID}
      title={recipient.name ?? ''}
      description={interacRecipientDescription(recipient)}
      note={<RecipientListItemNote recipientType={recipient.recipientType} />}
      icon={SvgEdit}
      iconLabel={formatRecipientBottomSheetMessage('edit')}
      onPress={() => onPressRecipient(recipient.key)}
      onPressIcon={() => onEditRecipient(recipient.key)}
    />
  );
});

type ChooserValue = 'fromContacts' | 'create';

/** How to add an Interac recipient: from the phone's contacts, or from a blank form. */
export function CanadaRecipientActionSheet({ visible, setVisible }: { visible: boolean; setVisible: (visible: boolean) => void }) {
  const navigation = useNavigation<Navigation>();
  const whenFocused = useWhenFocused();
  const choose = (value: ChooserValue | undefined) => {
    // The chooser closes whatever the choice; the navigation itself is handed to whenFocused
    // rather than run at once.
    setVisible(false);
    whenFocused(() => {
      if (value === 'create') {
        navigation.navigate('RecipientForm');
        return;
      }
      // The cancel item carries no value, so it ends here with the chooser closed and no
      // navigation.
      if (value !== 'fromContacts') return;
      // The answer has three cases: true opens the contacts picker, false falls back to the blank
      // form, and anything else leaves the client on the hub. The strict comparisons keep that
      // third case apart from a refusal.
      void requestContactsPermission().then((granted) => {
        if (granted === true) navigation.navigate('ContactScreen');
        else if (granted === false) navigation.navigate('RecipientForm');
      });
    });
  };
  return (
    <ActionSheet<ChooserValue>
      visible={visible}
      message={formatHubMessage('actionsheetTitle')}
      items={[
        { text: formatHubMessage('actionsheetCreateFromContact'), value: 'fromContacts', testID: 'canadaRecipientActionSheet.fromContacts' },
        { text: formatHubMessage('actionsheetCreateNew'), value: 'create', testID: 'canadaRecipientActionSheet.create' },
        { text: formatHubMessage('actionsheetCancel'), type: 'cancel' },
      ]}
      onPressItem={choose}
      onCancel={() => setVisible(false)}
      onClose={() => setVisible(false)}
    />
  );
}

/** The client's Interac recipients, searchable, with the add button and its chooser. */
export function FilterableCanadaRecipientsList({ testID, SearchBarHeader }: SectionProps) {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const [chooser, setChooser] = useState(false);
  // Called once here and passed down whole: the list writes the search through it and the selector
  // below reads it. A second call would hold a separate search that never reaches these items.
  const tabState = useRecipientsTab('canada');
  const { search, trackAction } = tabState;
  // The search is undefined until something is typed, and the selector then gets an empty string.
  const items = useAppSelector((state) => recipientsService.selectors.getFilteredCanadianRecipients(state, search ?? ''));

  // Both handlers are memoised because the rows are: a new function on each render would make
  // every displayed row render again.
  const openSheet = useCallback((recipientKey: string) => navigation.navigate('CanadaRecipientBottomSheet', { recipientKey }), [navigation]);
  const edit = useCallback(
    (recipientKey: string) => {
      trackAction('clickCTA', { interaction: 'Edit recipient' });
      navigation.navigate('RecipientForm', { recipientKey });
    },
    [navigation, trackAction],
  );
  // The add press is recorded by the list component before onAdd opens the chooser. Row keys join
  // the recipient type and the key, so equal keys of different types stay distinct, whereas test
  // ids follow the position in the filtered list.
  return (
    <>
      <RecipientsTabList<CanadianRecipient>
        testID={testID}
        emptyTestID={`${testID}.noCanadaRecipients`}
        SearchBarHeader={SearchBarHeader}
        tabState={tabState}
        items={items}
        onAdd={() => setChooser(true)}
        readable
        keyExtractor={(recipient) => `${recipient.recipientType}_${recipient.key}`}
        renderItem={({ item, index }) => <InteracRecipientListItem testID={`${testID}.interacRecipient.${index}`} recipient={item} onPressRecipient={openSheet} onEditRecipient={edit} />}
      />
      <CanadaRecipientActionSheet visible={chooser} setVisible={setChooser} />
    </>
  );
}

/** The Canada tab: the list, or its error under the header when the list could not be loaded. */
export function CanadaRecipientsSection({ testID, SearchBarHeader }: SectionProps) {
  // Only the Canadian flag is read, so a failure reported for the international list alone does
  // not replace this tab with an error.
  const failed = useAppSelector(recipientsService.selectors.isFetchRecipientsFailed).isFetchCanadianRecipientsFailed;
  // The guard and the list both receive the header, so the tabs remain available to switch away
  // from a failed list.
  return (
    <RecipientsErrorGuard testID={`${testID}.canadaRecipients`} category="canada" header={SearchBarHeader} active={failed}>
      <FilterableCanadaRecipientsList testID={`${testID}.recipientsList`} SearchBarHeader={SearchBarHeader} />
    </RecipientsErrorGuard>
  );
}

