import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

const styles = StyleSheet.create({ fill: { flex: 1 } });

// Links inside a document are not followed from the app.
const ignoreLink = () => undefined;

/** The phone's PDF view; the document is not kept in the view's cache. Without a document, an empty area. */
export function PdfView({ source, testID, style, onLoad, onError, onReady }: PdfViewProps) {
  const ready = useRef(onReady);
  ready.current = onReady;
  // The native view takes a document from the start.
  useEffect(() => ready.current?.(), []);
  // The native view is never handed an empty address: it would report a failure.
  if (!source) return <View testID={testID} style={[styles.fill, style]} />;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      <Pdf
        source={{ uri: source, cache: false }}
        style={styles.fill}
        trustAllCerts={false}
        enableAnnotationRendering={false}
        onPressLink={ignoreLink}
        onLoadComplete={(pages) => onLoad?.(pages)}
        onError={(error) => onError?.(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}
