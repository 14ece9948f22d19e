import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoadingScreen, makeStyles, Spacing } from '@velmora/design-system';
import { PDF_DATA_PREFIX, PdfView } from '@velmora/platform';

const useStyles = makeStyles(() => ({ fill: { flex: 1 }, banner: { margin: Spacing.large } }));

type DocumentPreviewProps = {
  testID: string;
  /** The loaded document's base64, once it is there. */
  base64: string | undefined;
  loading: boolean;
  failed: boolean;
  /** What shows in place of the document when it failed. */
  banner: ReactNode;
  onViewFailed: () => void;
  /** The viewer can take the document: the time to ask for it. */
  onViewReady?: () => void;
};

/** How long a document's request waits for its viewer: a viewer that never loads holds nothing back. */
export const VIEWER_WAIT_MS = 2000;

/**
 * Whether to ask for the document now: once the viewer is ready, or after `VIEWER_WAIT_MS`. A large
 * document asked for while the viewer's page still loads slows both down.
 */
function useViewerReady(): { ready: boolean; onViewReady: () => void } {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setReady(true), VIEWER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [ready]);
  const onViewReady = useCallback(() => setReady(true), []);
  return { ready, onViewReady };
}

/**
 * The chosen document of a preview: asked for once the viewer is ready (`useViewerReady`), and
 * dropped when the preview closes or another document is chosen. Gives the viewer's ready callback.
 */
export function useDocumentRequest(chosen: string | undefined, request: { load: () => void; drop: () => void }): () => void {
  const { ready, onViewReady } = useViewerReady();
  const latest = useRef(request);
  useEffect(() => {
    latest.current = request;
  });
  // The document stays only while it is shown.
  useEffect(() => () => latest.current.drop(), [chosen]);
  useEffect(() => {
    if (ready) latest.current.load();
  }, [ready, chosen]);
  return onViewReady;
}

/**
 * A document in the isolated viewer, or the banner that replaces it. The viewer is made, hidden
 * under the spinner, while the document is on its way, so that it is ready when the document comes.
 */
export function DocumentPreview({ testID, base64, loading, failed, banner, onViewFailed, onViewReady }: DocumentPreviewProps) {
  const styles = useStyles();
  // Built once per document: the view compares its address on every render, and it runs to megabytes.
  const source = useMemo(() => (base64 === undefined ? undefined : `${PDF_DATA_PREFIX}${base64}`), [base64]);
  const busy = !failed && loading;
  return (
    <LoadingScreen loading={busy} loadingBehavior="hide">
      <View style={styles.fill} testID={testID}>
        {failed ? (
          <View style={styles.banner}>{banner}</View>
        ) : (
          <PdfView testID={`${testID}.pdf`} style={styles.fill} source={busy ? undefined : source} onError={onViewFailed} onReady={onViewReady} />
        )}
      </View>
    </LoadingScreen>
  );
}
