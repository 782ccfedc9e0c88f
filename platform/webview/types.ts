import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewHandle {
  /** Abandons the page that is loading; nothing more is reported afterwards. */
  stopLoading(): void;
}

/** An embedded web page: loads one address and reports whether it arrived. */
export interface EmbeddedWebViewProps {
  uri: string;
  /** The page has finished loading, whatever status the site answered with. */
  onLoad?: () => void;
  /** The page could not be loaded (no network, unknown host, refused connection). */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
