import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { memo, type ReactNode, useCallback, useState } from 'react';

import { FilterableList, SvgEdit, SvgSuccessFilledColor } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type EnrichedInternationalRecipient, formatBankingNumberLabel, recipientsService,RecipientType } from '@velmora/p2p-intl-services';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { Icon } from '../../shared/illustrations';
import { formatHubMessage, formatRecipientBottomSheetMessage } from '../../shared/recipientMessages';
import { CreateRecipientFooter, RecipientListItemNote, RecipientsErrorGuard,RecipientsListEmpty } from '../../shared/recipientPieces';
import { recipientsHubTrackActionProps, recipientsHubTrackStateProps, useCurrentTabTaggingProps } from '../../shared/recipientTagging';
import { RecipientListRow } from '../RecipientListRow';

type Navigation = NavigationProp<ParamListBase>;

export type InternationalRecipientsSectionProps = {
  testID: string;
  SearchBarHeader?: ReactNode;
  selectedRecipientKey?: string;
  isFromHub?: boolean;
};

type InternationalRecipientListItemProps = {
  testID: string;
  recipient: EnrichedInternationalRecipient;
  onPressRecipient: (key: string) => void;
  onViewRecipient?: (recipient: EnrichedInternationalRecipient) => void;
  children?: ReactNode;
  isFromHub?: boolean;
  checked?: boolean;
};

/** One international recipient: its name, its country and banking number, the international mark. */
export const InternationalRecipientListItem = memo(function InternationalRecipientListItem({ testID, recipient, onPressRecipient, onViewRecipient, children, isFromHub, checked }: InternationalRecipientListItemProps) {
  const title = recipient.aliasName ?? recipient.recipientName ?? '';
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
  const [keyword, setKeyword] = useState<string | undefined>(undefined);
  const items = useAppSelector((state) => recipientsService.selectors.getFilteredInternationalRecipients(state, keyword ?? ''));
  const tab = useCurrentTabTaggingProps('international');
  const { trackAction } = useTagging({ ...recipientsHubTrackActionProps, ...tab });
  const searchable = keyword !== undefined && keyword !== '' ? true : items.length > 0;
  const sticky = items.length > 0;

  // The hub and the send flow show the recipient's sheet; the manage-recipients stack has none and shows the detail.
  const openRecipient = useCallback(
    (recipientKey: string) => {
      const names = navigation.getState()?.routeNames ?? [];
      if (names.includes('InternationalRecipientBottomSheet')) navigation.navigate('InternationalRecipientBottomSheet', { recipientKey });
      else {
        const recipient = items.find((candidate) => candidate.key === recipientKey);
        if (recipient) navigation.navigate('p2p-intl.RecipientDetailScreen', { recipient });
      }
    },
    [navigation, items],
  );
  const viewRecipient = useCallback(
    (recipient: EnrichedInternationalRecipient) => {
      trackAction('clickCTA', { interaction: 'View recipient' });
      navigation.navigate('ManageRecipients', { screen: 'p2p-intl.RecipientDetailScreen', params: { recipient } });
    },
    [navigation, trackAction],
  );
  const add = () => {
    trackAction('clickCTA', { interaction: 'Add recipient' });
    navigation.navigate('P2PIntlCreateRecipient');
  };

  const empty = <RecipientsListEmpty testID={`${testID}.noInternationalRecipients`} category="international" searching={Boolean(keyword)} searchBar={searchable ? null : SearchBarHeader} />;
  const footer = <CreateRecipientFooter testID={testID} sticky={sticky} onPress={add} />;

  return (
    <>
      <TrackState {...recipientsHubTrackStateProps} {...tab} />
      <FilterableList<EnrichedInternationalRecipient>
        testID={testID}
        items={items}
        searchable={searchable}
        searchPlaceholder={formatHubMessage('searchPlaceholder')}
        onSearch={setKeyword}
        SearchBarHeader={SearchBarHeader}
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
        ListEmptyComponent={empty}
        {...(sticky ? { footer } : { ListFooterComponent: footer })}
      />
    </>
  );
}

/** The International tab: the list, or its error under the header when the list could not be loaded. */
export function InternationalRecipientsSection({ testID, SearchBarHeader, selectedRecipientKey, isFromHub }: InternationalRecipientsSectionProps) {
  const failed = useAppSelector(recipientsService.selectors.isFetchRecipientsFailed).isFetchInternationalRecipientsFailed;
  return (
    <RecipientsErrorGuard testID={`${testID}.internationalRecipients`} category="international" header={SearchBarHeader} active={failed}>
      <FilterableInternationalRecipientsList testID={`${testID}.internationalRecipientList.list`} SearchBarHeader={SearchBarHeader} selectedRecipientKey={selectedRecipientKey} isFromHub={isFromHub} />
    </RecipientsErrorGuard>
  );
}
