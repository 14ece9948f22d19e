/*
 * Shows one document with a button that downloads it and opens the share sheet. A press only sets
 * the local requested flag; an effect then either shares the copy the store already holds or
 * dispatches a download, and runs again when the uri arrives. A second effect watches the download
 * and drops the request when it fails, which brings up the alert and lets the client press again.
 * Whether a copy, an error or a running download exists is read from the store, so these outlive
 * the screen, while the request does not.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { AccessibilityFocusView, Alert, Icon, makeStyles, PrimaryButton, Screen, Spacing, SvgDownload, SvgFiles, Text, Title, useTheme } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { DownloadTooLargeError } from '@velmora/platform';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ColumnFooter, useColumnStyles } from '../components/column';
import { Error } from '../components/Error';
import { ACTIONS_CLICK_CTA, downloadFileTrackStateTagging, globalProperties, VaultErrorCode } from '../constants';
import { formatFileItem } from '../domain/formatting';
import { formatDownloadFileMessage } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { downloadFile, getFileMetadata, selectDownloadForFile, shareFile } from '../services/fileService';

const useStyles = makeStyles(({ colors, brand }) => ({
  block: { alignItems: 'center', padding: Spacing.large, gap: Spacing.small },
  centred: { textAlign: 'center' },
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: colors.grey050_grey950, overflow: 'hidden', marginTop: Spacing.normal },
  fill: { height: 4, width: '40%', backgroundColor: brand.linkColor },
}));

/** An advisor's document that is not a PDF: downloaded, then handed to the share sheet. */
export function DownloadFileScreen({ navigation, route }: StackScreenProps<VaultParams, 'DownloadFileScreen'>) {
  const columns = useColumnStyles();
  const { fileId, parentId } = route.params;
  const styles = useStyles();
  const { colors } = useTheme();
  const dispatch = useAppDispatch();
  const file = useAppSelector((state) => getFileMetadata(state, fileId));
  const download = useAppSelector((state) => selectDownloadForFile(state, fileId));
  const [requested, setRequested] = useState(false);

  // A document no longer known shows only the error, without a header.
  useLayoutEffect(() => {
    // Runs as a layout effect so that the title is in place before the screen is painted.
    navigation.setOptions(file ? { title: file.displayName, headerShown: true } : { headerShown: false });
  }, [navigation, file]);

  // The path of a first press: requested turns true, no uri exists, so the download is dispatched;
  // the new uri runs the effect again, which shares it and clears the request. With a copy at hand
  // the first run shares at once. The file check can stay out of the dependencies because the
  // button that sets requested is rendered only for a known file.
  useEffect(() => {
    if (!requested || !file) return;
    trackAction(ACTIONS_CLICK_CTA, {
      ...globalProperties,
      stepName: 'download document',
      ucsId: 'UCS-vault-CCTA',
      eventId: 'CCTA-vault',
      interaction: file.fileExtension ? `vault document download|${file.fileExtension}` : undefined,
    });
    if (download.uri) {
      dispatch(shareFile(download.uri));
      // Clearing the request makes the next press a change again; left true, setting it once more
      // would not rerun the effect.
      setRequested(false);
    } else if (!download.downloading) dispatch(downloadFile(file.id, file.displayName, parentId));
  }, [requested, download.uri]); // eslint-disable-line react-hooks/exhaustive-deps -- each step runs once per change of the request or the copy

  // A request ends with a failure only once its download has run: the error of an earlier attempt,
  // still in the state when the client presses again, must not end the retry before it starts.
  const wasDownloading = useRef(false);
  useEffect(() => {
    // Only the step from downloading to stopped with an error counts. On a retry the old error is
    // present and wasDownloading is false, so the request stands until the new download has
    // started and failed.
    if (wasDownloading.current && !download.downloading && download.error !== undefined) setRequested(false);
    // Updated after the check, which needs the earlier value. The comparison turns an undefined
    // flag into false.
    wasDownloading.current = download.downloading === true;
  }, [download.error, download.downloading]);

  // Has to stay below the hooks: returning earlier would change the number of hooks between
  // renders once the file disappears from the store.
  if (!file) return <Error errorCode={VaultErrorCode.UnknownError} testID="vaultDownload.error" />;
  const { sharedBy, description, accessibilityLabel } = formatFileItem({ title: file.displayName, sharer: file.sharer, availableDate: file.availableDate, size: file.size });
  // Needs both, so a download left running from an earlier visit neither disables the button nor
  // shows progress. A press then joins it: the effect dispatches nothing while it runs, and shares
  // when the uri arrives.
  const busy = requested && download.downloading === true;
  return (
    <TaggingStep stepName={downloadFileTrackStateTagging.stepName}>
      <TrackState {...downloadFileTrackStateTagging} />
      <Screen testID="vaultDownload" contentContainerStyle={columns.column}>
        {download.error !== undefined && !requested ? (
          <Alert type="error" accessibilityAutoFocus scrollTo title={formatDownloadFileMessage('errorTitle')} testID="vaultDownload.errorAlert">
            {formatDownloadFileMessage(download.error instanceof DownloadTooLargeError ? 'errorTooLarge' : 'errorMessage')}
          </Alert>
        ) : null}
        <View style={styles.block} accessible accessibilityLabel={accessibilityLabel} testID="vaultDownload.file">
          <Icon svg={SvgFiles} size={70} color={colors.grey500_grey400} />
          <Title size="small" style={styles.centred}>
            {file.displayName}
          </Title>
          <Text appearance="muted">{sharedBy}</Text>
          <Text appearance="muted">{description}</Text>
          {busy ? (
            <AccessibilityFocusView autoFocus style={styles.track} accessible accessibilityLabel={formatDownloadFileMessage('accessibilityDownload')} testID="vaultDownload.progress">
              <View style={styles.fill} />
            </AccessibilityFocusView>
          ) : null}
        </View>
      </Screen>
      <ColumnFooter>
        <PrimaryButton testID="vaultDownload.download" icon={SvgDownload} disabled={busy} onPress={() => setRequested(true)}>
          {formatDownloadFileMessage('download')}
        </PrimaryButton>
      </ColumnFooter>
    </TaggingStep>
  );
}
