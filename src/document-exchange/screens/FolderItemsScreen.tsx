/*
 * Lists one folder and lets the client add a document to it. Opening it requests the listing for
 * the route's folder id, and the store then supplies the metadata, sections and loading state that
 * choose between the error, loading, empty and list views. Adding goes from the button to the
 * source sheet to selectDocument, and the outcome comes back through the store as an upload
 * result. A local flag decides whether that result appears as a banner, while the store remembers
 * that it was seen.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  ActionSheet,
  type ActionSheetItem,
  Alert,
  HeaderRow,
  Icon,
  IndentedSeparator,
  LoadingScreen,
  makeStyles,
  PrimaryButton,
  SectionList,
  Spacing,
  SvgFiles,
  SvgFolder,
  Text,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { getUnknownOutcomeMessage } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { EmptyItemsScreen } from '../components/EmptyItemsScreen';
import { Error } from '../components/Error';
import { FileRow } from '../components/FileRow';
import { FolderRow } from '../components/ItemRow';
import { ACTIONS_CLICK_CTA, errorPageTagging, globalProperties, ItemType, type UploadSource, VaultErrorCode } from '../constants';
import type { VaultItemWithProperties } from '../domain/items';
import { formatFileListMessage, formatUploadBanner, formatUploadOptionsMessage } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { alertViewed, type FolderFile, getSectionListData, getUploadResults, isAlertViewedSelector, isUploadInProgress, selectDocument } from '../services/fileService';
import { getItems } from '../services/folderService';
import { useNeededPermissions } from './useNeededPermissions';

/**
 * Built on each call, so the texts are looked up at render rather than when the module loads. The
 * cancel entry carries no value.
 */
export function getUploadSources(): ActionSheetItem<UploadSource>[] {
  return [
    { text: formatUploadOptionsMessage('camera', { platform: 'android' }), value: 'CAMERA', testID: 'vaultFolderItems.source.camera' },
    { text: formatUploadOptionsMessage('files', { platform: 'android' }), value: 'FILE', testID: 'vaultFolderItems.source.files' },
    { text: formatUploadOptionsMessage('cancel'), type: 'cancel' },
  ];
}

/**
 * Wording for telemetry, keyed by upload source; a source without an entry is reported as 'select
 * image'.
 */
const INTERACTIONS: Record<string, string> = { CAMERA: 'take a photo', FILE: 'browse' };

const useStyles = makeStyles(() => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.normal, padding: Spacing.normal },
  headerTexts: { flex: 1 },
}));

/**
 * Shared by the filled and the empty view, so the folder's name stays visible in both. The alert
 * is fixed text, while the description line is left out when it is missing or empty.
 */
export function FolderItemsHeader({ title, description }: { title: string; description?: string }) {
  const styles = useStyles();
  return (
    <>
      <Alert testID="vaultFolderItems.description">{formatFileListMessage('description')}</Alert>
      <View style={styles.header}>
        <Icon svg={SvgFolder} size={64} />
        <View style={styles.headerTexts}>
          <Title size="small" numberOfLines={2} testID="vaultFolderItems.title">
            {title}
          </Title>
          {description ? <Text appearance="muted">{description}</Text> : null}
        </View>
      </View>
    </>
  );
}

/**
 * Uploads still in progress sit in the same list as stored items, so code that handles a row must
 * tell them apart before reading an id or a type.
 */
type Row = FolderFile | VaultItemWithProperties;

/** A folder: its subfolders, documents and uploads, and the way to add a document. */
export function FolderItemsScreen({ navigation, route }: StackScreenProps<VaultParams, 'FolderItemsScreen'>) {
  const columns = useColumnStyles();
  const { folderId } = route.params;
  const dispatch = useAppDispatch();
  useNeededPermissions();
  const data = useAppSelector((state) => getSectionListData(state, folderId));
  const viewed = useAppSelector((state) => isAlertViewedSelector(state, folderId));
  const result = useAppSelector(getUploadResults);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Starts from a result that is already in the store, so returning to the screen can show it; the
  // effect below withdraws it if it was seen or belongs to another folder.
  const [bannerAllowed, setBannerAllowed] = useState(result !== undefined);
  const { metadata, asyncActionState, files, folders, sections } = data;
  const { loading, initialized, error } = asyncActionState;

  // Runs again when the folder id changes, so the listing requested matches the folder on screen.
  useEffect(() => {
    dispatch(getItems(folderId));
  }, [dispatch, folderId]);

  // Hides the header in the two cases where this screen shows an error: unknown metadata and a
  // failed listing.
  useLayoutEffect(() => {
    navigation.setOptions({ title: metadata?.displayName ?? '', headerShown: metadata !== undefined && error === undefined });
  }, [navigation, metadata, error]);

  // Decided when a result arrives, not when it is marked seen: the mark is what keeps it from showing
  // on the next visit, and must not take it away from the screen that shows it.
  const viewedNow = useRef(viewed);
  // Refreshed on every render, which lets the effect read the latest mark without depending on it.
  // As a dependency, the dispatch of alertViewed would rerun the effect and hide the banner just
  // allowed.
  viewedNow.current = viewed;
  useEffect(() => {
    // A result for folder f2 stays hidden while f1 is open, and is not marked as seen, so f2 can
    // still show it.
    if (viewedNow.current === true || (result !== undefined && result.id !== folderId)) {
      setBannerAllowed(false);
      return;
    }
    if (result === undefined) return;
    setBannerAllowed(true);
    // Marks the result for the next visit; the banner of this visit stays because the local flag
    // is already set.
    dispatch(alertViewed(folderId));
  }, [result, folderId, dispatch]);

  // Both error returns sit below the hooks, which must run in the same number on every render.
  // Metadata is checked first because everything further down reads it.
  if (!metadata) return <Error errorCode={VaultErrorCode.UnknownError} testID="vaultFolderItems.error" />;
  if (error !== undefined) {
    return (
      <TaggingStep stepName={errorPageTagging.stepName}>
        <TrackState {...errorPageTagging} technicalError={VaultErrorCode.GetItemsError} interaction="pageError" />
        <Error errorCode={VaultErrorCode.GetItemsError} testID="vaultFolderItems.error" />
      </TaggingStep>
    );
  }

  const stepName = metadata.parentId ? 'view sub folder' : 'view folder';
  // Two files and no subfolders give '2 files | no folders'.
  const interaction = `${files.length > 0 ? `${files.length} files` : 'no files'} | ${folders.length > 0 ? `${folders.length} folders` : 'no folders'}`;
  // A CACHE_FAILURE result shows no banner, though the effect above marks it as seen like the
  // others.
  const banner = bannerAllowed && result && result.type !== 'CACHE_FAILURE' ? <UploadBanner type={result.type} stepName={stepName} /> : null;
  const header = (
    <>
      {banner}
      <FolderItemsHeader title={metadata.displayName} description={metadata.description} />
    </>
  );
  const footer = (
    <ColumnFooter>
      <PrimaryButton
        testID="vaultFolderItems.upload"
        onPress={() => {
          // Takes the old outcome off the screen before a new upload starts; the next result
          // object allows the banner again through the effect.
          setBannerAllowed(false);
          setSheetOpen(true);
        }}
      >
        {formatFileListMessage('uploadButton')}
      </PrimaryButton>
    </ColumnFooter>
  );
  const onPressItem = (source: UploadSource | undefined) => {
    setSheetOpen(false);
    // Closing the sheet comes first, so a choice without a source, such as cancel, still dismisses
    // it and then ends here without tracking or an upload.
    if (!source || !metadata.id) return;
    trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName, ucsId: 'UCS-vault-CCTA', eventId: 'CCTA-vault', interaction: `Vault Document : ${INTERACTIONS[source] ?? 'select image'}` });
    dispatch(selectDocument(metadata.id, source));
  };

  // A listing that has not been initialized counts as loading, which keeps the empty view from
  // appearing before the first answer.
  return (
    <LoadingScreen loading={loading || !initialized} testID="vaultFolderItems.loading">
      <TaggingStep stepName={stepName}>
        <TrackState {...globalProperties} ucsId="UCS-vault-PL" eventId="PL-vault" interaction={interaction} />
        <ActionSheet<UploadSource>
          visible={sheetOpen}
          title={formatUploadOptionsMessage('title')}
          items={getUploadSources()}
          onPressItem={onPressItem}
          onCancel={() => setSheetOpen(false)}
          onClose={() => setSheetOpen(false)}
        />
        {sections.length > 0 ? (
          <SectionList<Row>
            testID="vaultFolderItems.list"
            contentContainerStyle={columns.column}
            sections={sections}
            stickySectionHeadersEnabled={false}
            keyExtractor={(item) => (isUploadInProgress(item) ? `upload:${item.fileName}` : item.id)}
            ItemSeparatorComponent={IndentedSeparator}
            ListHeaderComponent={header}
            renderSectionHeader={({ section }) => <HeaderRow>{section.title}</HeaderRow>}
            renderItem={({ item, index, section }) => {
              // Relies on the folder section coming first when there are folders. With both kinds,
              // the first rows are folder.0 and file.0, as the index restarts in each section;
              // with files alone, the first section's rows are named file.
              const testID = `vaultFolderItems.${section.title === sections[0]?.title && folders.length > 0 ? 'folder' : 'file'}.${index}`;
              // The upload check goes first because an upload in progress is drawn as a file
              // without its type being read.
              if (isUploadInProgress(item) || item.type === ItemType.FILE) return <FileRow folderId={folderId} parentId={metadata.id} item={item} testID={testID} />;
              // Opening a subfolder pushes another instance of this same route, so going back
              // returns to the parent folder instead of leaving the folders altogether.
              return (
                <FolderRow
                  folderId={item.id}
                  title={item.displayName}
                  modifiedDate={item.modifiedAt}
                  testID={testID}
                  onPress={(id) => navigation.push('FolderItemsScreen', { folderId: id })}
                />
              );
            }}
          />
        ) : (
          <EmptyItemsScreen testID="vaultFolderItems" icon={SvgFiles} title={formatFileListMessage('noFilesTitle')} text={formatFileListMessage('noFilesDescription')}>
            {header}
          </EmptyItemsScreen>
        )}
        {footer}
      </TaggingStep>
    </LoadingScreen>
  );
}

/**
 * Reports the outcome once when it appears and again only if its type or step changes. Pressing
 * the upload button unmounts it, so a second success in a row mounts a new banner and is reported
 * too.
 */
function UploadBanner({ type, stepName }: { type: 'SUCCESS' | 'FAILURE' | 'UNKNOWN'; stepName: string }) {
  useEffect(() => {
    // Anything other than SUCCESS takes the failure tag, including UNKNOWN.
    const tag = type === 'SUCCESS' ? { ucsId: 'UCS-vault-MSG', eventId: 'MSG-vault', interaction: 'confirmation: your document has been uploaded' } : { ucsId: 'UCS-vault-RB', eventId: 'RB-vault', interaction: 'Upload document failed' };
    trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName, ...tag });
  }, [type, stepName]);
  if (type === 'UNKNOWN') {
    // The answer was lost: the document may be added; its row offers "Check again".
    const { title, message } = getUnknownOutcomeMessage();
    return (
      <Alert type="warning" accessibilityAutoFocus scrollTo title={title} testID="vaultFolderItems.uploadUnknown">
        {message}
      </Alert>
    );
  }
  // Only SUCCESS and FAILURE reach this point, so each two-way choice below covers both.
  return (
    <Alert type={type === 'SUCCESS' ? 'success' : 'error'} accessibilityAutoFocus scrollTo testID={type === 'SUCCESS' ? 'vaultFolderItems.uploadSuccess' : 'vaultFolderItems.uploadFailure'}>
      {formatUploadBanner(type === 'SUCCESS' ? 'uploadSuccess' : 'uploadFailure')}
    </Alert>
  );
}
