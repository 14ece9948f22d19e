/*
 * Downloads one document and shows it inside the app, with a share button in the header where
 * sharing is allowed. Data moves in two steps: the file service puts a local uri into the store,
 * then an effect reads that file into a data address held in component state, which the viewer
 * displays. A failed download, a failed read and a viewer error all end in the same alert. The
 * share action works on the downloaded file's uri, not on the data address.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Alert, LoadingScreen, makeStyles } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { documentFiles, DownloadTooLargeError, PdfView } from '@velmora/platform';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ShareButton } from '../components/ShareButton';
import { ACTIONS_CLICK_CTA, globalProperties } from '../constants';
import { formatPdfPreviewMessages } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { downloadFile, selectDownloadForFile, shareFile } from '../services/fileService';

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));

/** The document inside the app, in the platform's isolated viewer. */
export function PdfPreview({ source, onError }: { source: string; onError: () => void }) {
  const styles = useStyles();
  return <PdfView source={source} testID="vaultPdfPreview.pdf" style={styles.fill} onError={onError} />;
}
const STEP = 'view document';

/** A PDF read inside the app, in the isolated viewer; only what the client uploaded cannot be saved from here. */
export function PdfPreviewScreen({ navigation, route }: StackScreenProps<VaultParams, 'PdfPreviewScreen'>) {
  const { fileId, fileName, folderId, createdByClient } = route.params;
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const download = useAppSelector((state) => selectDownloadForFile(state, fileId));
  const [source, setSource] = useState<string | undefined>();
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    dispatch(downloadFile(fileId, fileName, folderId));
  }, [dispatch, fileId, fileName, folderId]);

  useEffect(() => {
    // Runs to the end only when the store reports the download as available and has a uri; until
    // then there is no file to read.
    if (!download.available || !download.uri) return;
    // Each run owns its flag. When the uri changes or the screen unmounts, the cleanup sets it to
    // false, so a read that finishes late changes neither source nor failed.
    let live = true;
    // The viewer decides from the bytes themselves whether this is a PDF document.
    documentFiles
      .readAsDataAddress(download.uri, 'application/pdf')
      .then((address) => live && setSource(address))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [download.available, download.uri]);

  const share = useCallback(() => {
    // Without a downloaded file there is nothing to share, and no tap is tracked either.
    if (!download.uri) return;
    dispatch(shareFile(download.uri));
    trackAction(ACTIONS_CLICK_CTA, { ...globalProperties, stepName: STEP, ucsId: 'UCS-vault-CCTA', eventId: 'CCTA-vault', interaction: 'vault document download|pdf' });
  }, [dispatch, download.uri]);

  // A file that downloaded but could not be read or displayed is not offered for sharing, because
  // failed overrides the download's own state.
  const available = download.available === true && !failed;
  useLayoutEffect(() => {
    // The button closes over share, which closes over the uri, so the header is set again whenever
    // one of them changes; otherwise a tap would still use the callback from before the download.
    // A file with createdByClient set gets the button with available false, even when the preview
    // works.
    navigation.setOptions({ headerRight: () => <ShareButton available={available && !createdByClient} onPress={share} testID="vaultPdfPreview.share" /> });
  }, [navigation, available, createdByClient, share]);

  const error = failed || download.error !== undefined;
  // An error ends loading at once, so the alert can appear. Without one, both steps must finish:
  // with the download available but source still undefined, loading stays true until the bytes
  // have been read. The page view below waits for the same flag and is therefore sent for the
  // error view too.
  const loading = !error && (!download.available || source === undefined);
  return (
    <TaggingStep stepName={STEP}>
      {loading ? null : <TrackState {...globalProperties} ucsId="UCS-vault-PL" eventId="PL-vault" />}
      <LoadingScreen loading={loading} testID="vaultPdfPreview.loading">
        <View style={styles.fill} testID="vaultPdfPreview">
          {error ? (
            <Alert type="error" accessibilityAutoFocus scrollTo title={formatPdfPreviewMessages('errorTitle')} testID="vaultPdfPreview.error">
              {formatPdfPreviewMessages(download.error instanceof DownloadTooLargeError ? 'errorTooLarge' : 'errorMessage')}
            </Alert>
          ) : source ? (
            <PdfPreview source={source} onError={() => setFailed(true)} />
          ) : null}
        </View>
      </LoadingScreen>
    </TaggingStep>
  );
}
