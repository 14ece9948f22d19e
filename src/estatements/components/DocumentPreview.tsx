import { type ReactNode, useMemo } from 'react';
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
};

/**
 * A document in the isolated viewer, or the banner that replaces it. The viewer is made, hidden
 * under the spinner, while the document is on its way, so that it is ready when the document comes.
 */
export function DocumentPreview({ testID, base64, loading, failed, banner, onViewFailed }: DocumentPreviewProps) {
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
          <PdfView testID={`${testID}.pdf`} style={styles.fill} source={busy ? undefined : source} onError={onViewFailed} />
        )}
      </View>
    </LoadingScreen>
  );
}
