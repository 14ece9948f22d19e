import { type ReactNode, useState } from 'react';

import { FilterableList, type FilterableListProps } from '@velmora/design-system';
import { TrackState, useTagging } from '@velmora/telemetry';

import { readableList } from '../shared/readableList';
import { formatHubMessage } from '../shared/recipientMessages';
import { CreateRecipientFooter, RecipientsListEmpty } from '../shared/recipientPieces';
import { recipientsHubTrackActionProps, recipientsHubTrackStateProps, type TabStepName, useCurrentTabTaggingProps } from '../shared/recipientTagging';

/** A tab's search and its analytics: the list filters on the search, and its buttons record under the tab. */
export function useRecipientsTab(category: TabStepName) {
  const [search, setSearch] = useState<string | undefined>(undefined);
  const tab = useCurrentTabTaggingProps(category);
  const { trackAction } = useTagging({ ...recipientsHubTrackActionProps, ...tab });
  return { category, search, setSearch, tab, trackAction };
}

type RecipientsTabListProps<T> = Pick<FilterableListProps<T>, 'keyExtractor' | 'renderItem'> & {
  testID: string;
  /** The empty state's test id. */
  emptyTestID: string;
  SearchBarHeader?: ReactNode;
  tabState: ReturnType<typeof useRecipientsTab>;
  items: readonly T[];
  /** What the add button does once the press is recorded. */
  onAdd: () => void;
  /** In the readable column: the hub's own screen. Inside a flow's card the list keeps the card's width. */
  readable?: boolean;
};

/**
 * One tab's recipients: searchable once there is one or a search is typed, an empty state otherwise,
 * and the add button, pinned below the rows when there are some, at the end of the list when not.
 */
export function RecipientsTabList<T>({ testID, emptyTestID, SearchBarHeader, tabState, items, onAdd, readable = false, keyExtractor, renderItem }: RecipientsTabListProps<T>) {
  const { category, search, setSearch, tab, trackAction } = tabState;
  const sticky = items.length > 0;
  const searchable = (search !== undefined && search !== '') || sticky;
  const add = () => {
    trackAction('clickCTA', { interaction: 'Add recipient' });
    onAdd();
  };
  const empty = <RecipientsListEmpty testID={emptyTestID} category={category} searching={Boolean(search)} searchBar={searchable ? null : SearchBarHeader} />;
  const footer = <CreateRecipientFooter testID={testID} sticky={sticky} readable={readable} onPress={add} />;
  return (
    <>
      <TrackState {...recipientsHubTrackStateProps} {...tab} />
      <FilterableList<T>
        testID={testID}
        items={items}
        searchable={searchable}
        searchPlaceholder={formatHubMessage('searchPlaceholder')}
        onSearch={setSearch}
        SearchBarHeader={SearchBarHeader}
        {...(readable ? { inputProps: { style: readableList.search }, contentContainerStyle: readableList.content } : {})}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListEmptyComponent={empty}
        {...(sticky ? { footer } : { ListFooterComponent: footer })}
      />
    </>
  );
}
