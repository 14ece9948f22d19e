/*
 * Lists the client's international recipients in a tab, filtered by the tab's search text, and
 * decides where a press on a row leads. The section reads the fetch failure flag and wraps the
 * list in an error guard; the list takes its items from the store and hands them to a shared tab
 * list that renders the rows. The same code serves the hub, where a row offers an icon to view the
 * recipient, and selection flows, where a row can show as checked.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback } from 'react';

import { SvgEdit, SvgSuccessFilledColor } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type EnrichedInternationalRecipient, formatBankingNumberLabel, recipientsService,RecipientType } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';

import { Icon } from '../../shared/illustrations';
import { formatRecipientBottomSheetMessage } from '../../shared/recipientMessages';
import { RecipientListItemNote, RecipientsErrorGuard } from '../../shared/recipientPieces';
import { RecipientListRow } from '../RecipientListRow';
import { RecipientsTabList, useRecipientsTab } from '../RecipientsTabList';

type Navigation = NavigationProp<ParamListBase>;

export type InternationalRecipientsSectionProps = {
  testID: string;
  SearchBarHeader?: ReactNode;
  /**
   * Key of the recipient already chosen; it drives the check mark and the checked state outside
   * the hub.
   */
  selectedRecipientKey?: string;
  isFromHub?: boolean;
};

type InternationalRecipientListItemProps = {
  testID: string;
  recipient: EnrichedInternationalRecipient;
  onPressRecipient: (key: string) => void;
  /**
   * Reached only through the row's icon, which exists only when isFromHub is set.
   */
  onViewRecipient?: (recipient: EnrichedInternationalRecipient) => void;
  children?: ReactNode;
  isFromHub?: boolean;
  checked?: boolean;
};

/** One international recipient: its name, its country and banking number, the international mark. */
export const InternationalRecipientListItem = memo(function InternationalRecipientListItem({ testID, recipient, onPressRecipient, onViewRecipient, children, isFromHub, checked }: InternationalRecipientListItemProps) {
  // The alias wins over the legal name, and the final '' keeps the title a string when both are
  // absent.
  const title = recipient.aliasName ?? recipient.recipientName ?? '';
  // The last spread gives the row either the view icon or the children, not both: in the hub,
  // children passed by the caller are dropped.
  return (
    <RecipientListRow
      testID={testID}
      title={title}
      description={formatBankingNumberLabel(recipient.irCorridor, recipient.bankingNumber, recipient.fullIrCountry)}
      note={<RecipientListItemNote recipientType={RecipientType.P2pIntlRecipient} />}
      onPress={() => onPressRecipient(recipient.key)}
      checked={checked}
      {...(isFromHub ? { icon: SvgEdit, iconLabel: formatRecipientBottomSheetMessage('display'), onPressIcon: () => onViewRecipient?.(recipient) } : { children })}
    />
  );
});

/** The client's international recipients, searchable, with the add button below them. */
export function FilterableInternationalRecipientsList({ testID, SearchBarHeader, selectedRecipientKey, isFromHub }: InternationalRecipientsSectionProps) {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const tabState = useRecipientsTab('international');
  const { search, trackAction } = tabState;
  // The inline selector closes over the search text, so a new text filters the list again on the
  // next render. A search not yet set is passed as ''.
  const items = useAppSelector((state) => recipientsService.selectors.getFilteredInternationalRecipients(state, search ?? ''));

  // The hub and the send flow show the recipient's sheet; the manage-recipients stack has none and shows the detail.
  const openRecipient = useCallback(
    (recipientKey: string) => {
      // routeNames holds the screens the current navigator declares, not just those open, so this
      // tells whether the sheet can be reached from here. Without a state the list is empty and
      // the detail is chosen.
      const names = navigation.getState()?.routeNames ?? [];
      if (names.includes('InternationalRecipientBottomSheet')) navigation.navigate('InternationalRecipientBottomSheet', { recipientKey });
      else {
        // The sheet needs only a key, but the detail screen takes the whole recipient, so it is
        // found among the filtered items. If it is no longer there, the press does nothing.
        const recipient = items.find((candidate) => candidate.key === recipientKey);
        if (recipient) navigation.navigate('p2p-intl.RecipientDetailScreen', { recipient });
      }
    },
    [navigation, items],
  );
  // useCallback keeps the handler's identity while its dependencies hold, which lets the memoized
  // rows skip renders; an inline function would defeat the memo.
  const viewRecipient = useCallback(
    (recipient: EnrichedInternationalRecipient) => {
      trackAction('clickCTA', { interaction: 'View recipient' });
      // The detail is addressed as a nested screen of ManageRecipients, unlike in openRecipient,
      // which names it directly when its navigator has no sheet.
      navigation.navigate('ManageRecipients', { screen: 'p2p-intl.RecipientDetailScreen', params: { recipient } });
    },
    [navigation, trackAction],
  );

  // In the hub, or with no key selected, checked stays undefined, so the rows are not presented as
  // choices at all. With key B selected outside the hub, row A gets false, and row B gets true and
  // the check icon.
  return (
    <RecipientsTabList<EnrichedInternationalRecipient>
      testID={testID}
      emptyTestID={`${testID}.noInternationalRecipients`}
      SearchBarHeader={SearchBarHeader}
      tabState={tabState}
      items={items}
      onAdd={() => navigation.navigate('P2PIntlCreateRecipient')}
      readable={isFromHub}
      keyExtractor={(recipient) => recipient.key}
      renderItem={({ item, index }) => (
        <InternationalRecipientListItem
          testID={`${testID}.intenationalRecipient.${index}`}
          recipient={item}
          isFromHub={isFromHub}
          checked={isFromHub || !selectedRecipientKey ? undefined : item.key === selectedRecipientKey}
          onPressRecipient={openRecipient}
          onViewRecipient={viewRecipient}
        >
          {item.key === selectedRecipientKey ? <Icon svg={SvgSuccessFilledColor} width={24} /> : undefined}
        </InternationalRecipientListItem>
      )}
    />
  );
}

/** The International tab: the list, or its error under the header when the list could not be loaded. */
export function InternationalRecipientsSection({ testID, SearchBarHeader, selectedRecipientKey, isFromHub }: InternationalRecipientsSectionProps) {
  // The selector's result carries the flag under the international list's own name; only that one
  // switches this tab to its error.
  const failed = useAppSelector(recipientsService.selectors.isFetchRecipientsFailed).isFetchInternationalRecipientsFailed;
  return (
    <RecipientsErrorGuard testID={`${testID}.internationalRecipients`} category="international" header={SearchBarHeader} active={failed}>
      <FilterableInternationalRecipientsList testID={`${testID}.internationalRecipientList.list`} SearchBarHeader={SearchBarHeader} selectedRecipientKey={selectedRecipientKey} isFromHub={isFromHub} />
    </RecipientsErrorGuard>
  );
}
