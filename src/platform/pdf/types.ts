import type { StyleProp, ViewStyle } from 'react-native';

/** What a PDF view shows: a PDF document given as a data address ("data:application/pdf;base64,…"). */
export type PdfViewProps = {
  source: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Called with the number of pages once the document is drawn. */
  onLoad?: (pages: number) => void;
  onError?: (error: Error) => void;
};

/** The start of a PDF document's data address. */
export const PDF_DATA_PREFIX = 'data:application/pdf;base64,';
