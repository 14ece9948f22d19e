/*
 * Shows the client's root folders, asking for them when the store holds no listing and nothing is
 * under way. Folders, request state and banner flag all come from store selectors; the component
 * keeps no state of its own beyond the banner's ref. An effect dispatches the request, the store
 * changes, and the next render picks one of three views: loading, empty, or the list. The banner
 * goes into both the empty view and the list header, and reports its taps through callbacks that
 * the screen supplies.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { Alert, HeaderRow, IndentedSeparator, LoadingScreen, Promo, PromoCard, SectionList, SvgFolder, SvgMobileSecureColor } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { useColumnStyles } from '../components/column';
import { EmptyItemsScreen } from '../components/EmptyItemsScreen';
import { FolderRow } from '../components/ItemRow';
import { ACTIONS_CLICK_CTA, globalProperties, ROOT_FOLDER_ID } from '../constants';
import type { VaultItemWithProperties } from '../domain/items';
import { formatFolderListMessage } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { getContentsAndMetadataById, getItems } from '../services/folderService';
import { displayOverview, getDisplayOverview } from '../services/overviewService';

const STEP = 'overview';

export function OverviewBanner({ onDismiss, onOpen, testID }: { onDismiss: () => void; onOpen: () => void; testID: string }) {
  // A ref outlives repeated effect runs on one mount, such as those of React's Strict Mode in
  // development, so the view is tracked once per mount. A new mount starts with a new ref and is
  // counted again, for instance when the list comes back after a reload.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName: STEP, ucsId: 'UCS-vault-MSG', eventId: 'MSG-vault', interaction: 'Information:Vault Onboarding' });
  }, []);
  return (
    <PromoCard
      testID={testID}
      dismissLabel={formatFolderListMessage('overviewDismiss')}
      onDismiss={() => {
        // Tracked before the callback, because the callback may take this banner off the screen.
        trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName: STEP, ucsId: 'UCS-vault-CCTA', eventId: 'CCTA-vault', interaction: 'Dismiss Vault onboarding' });
        onDismiss();
      }}
    >
      <Promo
        testID={`${testID}.promo`}
        icon={SvgMobileSecureColor}
        title={formatFolderListMessage('overviewTitle')}
        description={formatFolderListMessage('overviewDescription')}
        buttonText={formatFolderListMessage('overviewButton')}
        onPress={() => {
          trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName: STEP, ucsId: 'UCS-vault-CCTA', eventId: 'CCTA-vault', interaction: 'Start Vault onboarding' });
          onOpen();
        }}
      />
    </PromoCard>
  );
}

/** The client's folders, with the onboarding banner above them. */
export function FolderListScreen({ navigation }: StackScreenProps<VaultParams, 'FolderListScreen'>) {
  const columns = useColumnStyles();
  const dispatch = useAppDispatch();
  const { asyncActionState, folders } = useAppSelector((state) => getContentsAndMetadataById(state, ROOT_FOLDER_ID));
  const showBanner = useAppSelector(getDisplayOverview);
  const { initialized, loading, error } = asyncActionState;
  // Asked again once a request ends without a listing too: an invalidation during a request drops
  // its answer, and the list would otherwise wait for it for ever. A failure is the error screen's.
  useEffect(() => {
    // The test on error keeps a failure from starting a loop: with initialized and loading both
    // false after a failed request, the effect would otherwise dispatch the next one at once. With
    // initialized false, loading false and no error, exactly one dispatch follows, and loading
    // turning true then holds further ones back.
    if (!initialized && !loading && error === undefined) dispatch(getItems());
  }, [dispatch, initialized, loading, error]);
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. Loading alone is enough to take it, so a reload replaces a list that was already
  // on screen.
  if (loading || !initialized) return <LoadingScreen loading testID="vaultFolderList.loading" />;
  // Opening the slides just navigates and leaves the flag as it is; only a dismissal writes false
  // through the overview service.
  const banner = showBanner ? (
    <OverviewBanner testID="vaultFolderList.overview" onOpen={() => navigation.navigate('OverviewScreen')} onDismiss={() => dispatch(displayOverview(false))} />
  ) : null;
  // A value for telemetry, not for display, hence the fixed English instead of a formatted
  // message: three folders give '3 folders', an empty array gives 'No folders'.
  const interaction = folders.length > 0 ? `${folders.length} folders` : 'No folders';
  const tracking = <TrackState {...globalProperties} ucsId="UCS-vault-PL" eventId="PL-vault" interaction={interaction} />;
  if (folders.length === 0) {
    return (
      <TaggingStep stepName={STEP}>
        {tracking}
        <EmptyItemsScreen testID="vaultFolderList" icon={SvgFolder} title={formatFolderListMessage('noFoldersTitle')} text={formatFolderListMessage('noFoldersDescription')}>
          {banner}
        </EmptyItemsScreen>
      </TaggingStep>
    );
  }
  // All folders form a single section, so the index in renderItem runs from 0 over the whole list
  // and the first row gets the testID vaultFolderList.0. The alert, banner and section title are
  // the list's header and scroll away with the rows.
  return (
    <TaggingStep stepName={STEP}>
      {tracking}
      <SectionList<VaultItemWithProperties>
        testID="vaultFolderList"
        contentContainerStyle={columns.column}
        sections={[{ data: folders }]}
        keyExtractor={(item) => item.id}
        stickySectionHeadersEnabled={false}
        ItemSeparatorComponent={IndentedSeparator}
        ListHeaderComponent={
          <>
            <Alert testID="vaultFolderList.description">{formatFolderListMessage('description')}</Alert>
            {banner}
            <HeaderRow>{formatFolderListMessage('folderSectionTitle')}</HeaderRow>
          </>
        }
        renderItem={({ item, index }) => (
          <FolderRow
            folderId={item.id}
            title={item.displayName}
            modifiedDate={item.modifiedAt}
            testID={`vaultFolderList.${index}`}
            onPress={(folderId) => navigation.navigate('FolderItemsScreen', { folderId })}
          />
        )}
      />
    </TaggingStep>
  );
}
