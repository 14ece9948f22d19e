/*
 * Draws an entry of a folder's list according to the state it is in. FileRow is the way in for a
 * folder: it hands an upload to UploadingFileRow and turns a stored document into an ItemRow whose
 * press navigates. UploadingFileRow in turn passes a failure of unknown outcome to
 * UnknownUploadRow. Presses on uploads dispatch file service actions that name the upload by file
 * name and folder id. The rows hold no state of their own and draw what the item says.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { Icon, makeStyles, Spacing, SvgClose, SvgFiles, SvgPdf, Text, Touchable, useTheme } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { isUnknownOutcome } from '@velmora/service-toolkit';

import { getDownloadScreen } from '../domain/downloadScreen';
import { formatFileItem, formatUploadingFileForAccessibility } from '../domain/formatting';
import type { VaultItemWithProperties } from '../domain/items';
import { formatFileListMessage } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { cancelUpload, type FolderFile, isUploadError, isUploadInProgress, removeUpload, retryUpload, type UploadRow } from '../services/fileService';
import { ItemRow } from './ItemRow';

/**
 * The fill has a fixed width, so the bar tells that an upload is running and not how far it has
 * come. The track's hidden overflow clips the fill to the rounded ends.
 */
const useStyles = makeStyles(({ colors, brand }) => ({
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.normal, gap: Spacing.normal },
  link: { color: brand.linkColor },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Spacing.normal },
  texts: { flex: 1 },
  track: { height: 4, borderRadius: 2, backgroundColor: colors.grey050_grey950, marginTop: Spacing.xsmall, overflow: 'hidden' },
  fill: { height: 4, width: '40%', backgroundColor: brand.linkColor },
}));

/**
 * An upload whose answer was lost: a press checks again under the same authorisation, its own
 * button takes it away.
 */
function UnknownUploadRow({ item, testID }: { item: UploadRow; testID: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Checking again and removing both take this pair, so the two buttons act on the same upload.
  const upload = { fileName: item.fileName, folderId: item.folderId };
  const checkAgain = formatFileListMessage('uploadRowCheckAgain');
  const unknown = formatFileListMessage('uploadRowUnknown');
  // The remove button stands beside the main touchable and not inside it: an accessible view is
  // read as a single element, so a button nested in it could not be reached on its own by a screen
  // reader.
  return (
    <View style={styles.row}>
      <Touchable
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${item.fileName}. ${unknown} ${checkAgain}`}
        testID={`${testID}.checkAgain`}
        onPress={() => dispatch(retryUpload(upload))}
        style={styles.main}
      >
        <Icon svg={SvgFiles} size="medium" color={colors.grey500_grey400} />
        <View style={styles.texts}>
          <Text numberOfLines={2} testID={`${testID}.name`}>
            {item.fileName}
          </Text>
          <Text appearance="muted" testID={`${testID}.unknown`}>
            {unknown}
          </Text>
          <Text style={styles.link}>{checkAgain}</Text>
        </View>
      </Touchable>
      <Touchable accessible accessibilityRole="button" accessibilityLabel={`${formatFileListMessage('uploadRowRemove')} ${item.fileName}`} testID={`${testID}.remove`} onPress={() => dispatch(removeUpload(upload))}>
        <Icon svg={SvgClose} size="small" color={colors.grey500_grey400} />
      </Touchable>
    </View>
  );
}

/** A running or failed upload; a press cancels the running one or takes the failed one away. */
export function UploadingFileRow({ item, testID }: { item: UploadRow; testID: string }) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  // Undefined alone means that the upload is running; any other error value, whatever its type,
  // counts as failed.
  const failed = item.error !== undefined;
  // This has to come before the ordinary failure, whose press removes the upload, while here a
  // press must retry it. The hooks stand above the return so that their order holds when a running
  // item becomes an unknown one between two renders.
  if (failed && isUnknownOutcome(item.error)) return <UnknownUploadRow item={item} testID={testID} />;
  // Only an upload error has a code to show; for other failures the message below is given the
  // word "undefined" in its place.
  const code = failed && isUploadError(item.error) ? item.error.code : undefined;
  const label = formatUploadingFileForAccessibility(failed, item.fileName);
  // The same press means different things over time: while the item has no error it dispatches
  // cancelUpload, and once it has failed, removeUpload with the same name and folder.
  const onPress = () => dispatch(failed ? removeUpload({ fileName: item.fileName, folderId: item.folderId }) : cancelUpload({ fileName: item.fileName, folderId: item.folderId }));
  return (
    // The kit's pressable: on the web its name begins with the file name and message it shows.
    <Touchable accessible accessibilityRole="button" accessibilityLabel={label} testID={testID} onPress={onPress} style={styles.row}>
      <Icon svg={SvgFiles} size="medium" color={colors.grey500_grey400} />
      <View style={styles.texts}>
        <Text numberOfLines={2} appearance={failed ? undefined : 'muted'} testID={`${testID}.name`}>
          {item.fileName}
        </Text>
        {failed ? (
          <Text appearance="muted" testID={`${testID}.error`}>
            {formatFileListMessage('uploadRowFailure', { errorCode: code ?? 'undefined' })}
          </Text>
        ) : (
          <View style={styles.track} testID={`${testID}.progress`}>
            <View style={styles.fill} />
          </View>
        )}
      </View>
      {failed ? <Icon svg={SvgClose} size="small" color={colors.grey500_grey400} /> : null}
    </Touchable>
  );
}

/** A document of a folder; a press opens the screen its kind and age call for. */
export function FileRow({ folderId, item, parentId, testID }: { folderId: string; item: FolderFile; parentId?: string; testID: string }) {
  const navigation = useNavigation<StackNavigationProp<VaultParams>>();
  if (isUploadInProgress(item)) return <UploadingFileRow item={item} testID={testID} />;
  // Past the return above, the item is no longer an upload; the annotation has the compiler
  // confirm that narrowing.
  const file: VaultItemWithProperties = item;
  const { sharedBy, description, accessibilityLabel } = formatFileItem({ title: file.displayName, sharer: file.sharer, availableDate: file.availableDate, size: file.size });
  // Worked out once per render and used for both the press and the icon, so the PDF icon appears
  // exactly on the rows that open the preview.
  const screen = getDownloadScreen(file.isTemporaryFile, file.sharer, file.moreThan7DaysOld, file.fileExtension);
  const onPress = () => {
    // The download route takes the parent's id, or the folder's own when there is no parent,
    // whereas the preview gets the folder id itself. Whatever matches neither name ends at the
    // expired screen, so a further screen needs its own branch here.
    if (screen === 'DownloadFileScreen') navigation.navigate('DownloadFileScreen', { fileId: file.id, parentId: parentId ?? folderId });
    else if (screen === 'PdfPreviewScreen') navigation.navigate('PdfPreviewScreen', { fileId: file.id, fileName: file.displayName, folderId, createdByClient: file.sharer === 'CLIENT' });
    else navigation.navigate('ExpiredFileScreen', { fileName: file.displayName });
  };
  return (
    <ItemRow
      id={file.id}
      title={file.displayName}
      icon={screen === 'PdfPreviewScreen' ? SvgPdf : SvgFiles}
      sharedBy={sharedBy}
      availableUntil={description}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
    />
  );
}
