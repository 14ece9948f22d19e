import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { decodeBase64 } from '../base64/decodeBase64';
import { PDF_DATA_PREFIX, type PdfViewProps } from './types';
import { PDF_VIEWER_PATH, type ViewerMessage } from './viewer/protocol';
import { createViewerChannel } from './viewer/viewerChannel';

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
const PDF_MAGIC = [...'%PDF-'].map((letter) => letter.charCodeAt(0));
const FRAME = { border: '0', width: '100%', height: '100%', display: 'block' };

/** The document's bytes, when the address holds a PDF document (its bytes start with "%PDF-"). */
export function readPdfBytes(source: string): ArrayBuffer | undefined {
  if (!source.startsWith(PDF_DATA_PREFIX)) return undefined;
  const bytes = decodeBase64(source, PDF_DATA_PREFIX.length);
  if (!bytes || !PDF_MAGIC.every((code, index) => bytes[index] === code)) return undefined;
  return bytes.buffer;
}

/**
 * A browser cannot be trusted with a document opened in the app's own page: the viewer is a page of
 * its own in a frame sandboxed without the app's origin and allowed no network, to which the bytes
 * are posted. A hostile document can reach neither the app's page, nor its storage, nor its tokens.
 * Without a document yet, the frame is made and loads the viewer meanwhile.
 */
export function PdfView({ source, testID, style, onLoad, onError, onReady }: PdfViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const callbacks = useRef({ onLoad, onError, onReady });
  useEffect(() => {
    callbacks.current = { onLoad, onError, onReady };
  });
  const [channel] = useState(() => createViewerChannel(() => callbacks.current));
  const bytes = useMemo(() => (source === undefined ? undefined : readPdfBytes(source)), [source]);
  const invalid = source !== undefined && bytes === undefined;

  useEffect(() => {
    const listener = (event: MessageEvent<ViewerMessage>) => {
      const target = frame.current?.contentWindow;
      if (target && event.source === target) channel.receive(event.data, target);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [channel]);

  useEffect(() => {
    if (invalid) callbacks.current.onError?.(new Error('The document is not a PDF document'));
    channel.show(bytes);
  }, [channel, bytes, invalid]);

  return (
    <View style={[styles.fill, style]}>
      {invalid
        ? null
        : createElement('iframe', {
            ref: frame,
            src: PDF_VIEWER_PATH,
            title: 'PDF',
            'data-testid': testID,
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            style: FRAME,
          })}
    </View>
  );
}
