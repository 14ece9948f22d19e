import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a PDF view shows: a PDF document given as a data address ("data:application/pdf;base64,…"),
 * or none yet, so that the view can be made ready while the document is on its way.
 */
export type PdfViewProps = {
  source: string | undefined;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the number of pages once the document is drawn. */
  onLoad?: (pages: number) => void;
  onError?: (error: Error) => void;
  /**
   * Called once the view can take a document (the web's viewer page loaded; the phone's at once), so
   * that a large document can be asked for when nothing else competes with its answer.
   */
  onReady?: () => void;
};

/** The start of a PDF document's data address. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
