import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF drawn in the app, given as a "data:application/pdf;base64," address. */
export interface PdfViewerProps {
  source: string;
  /** The document could not be drawn (not a PDF, damaged, or no viewer on this device). */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const PDF_ADDRESS_PREFIX = 'data:application/pdf;base64,';
