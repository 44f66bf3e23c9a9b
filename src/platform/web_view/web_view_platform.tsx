import { type ComponentType, createContext, useContext } from 'react';
import { createWebViewPlatform } from './create_web_view_platform';
import type { WebViewController } from './web_view_controller';

export interface WebViewViewProps {
  readonly controller: WebViewController;
  /** A name of the embedded page for assistive technology. */
  readonly title?: string;
  /** The user closed the web view by its own means (the system's back on a native view). */
  readonly onClosed?: () => void;
}

/** How a platform shows a web page: a view that fills the box it is put in. */
export interface WebViewPlatform {
  readonly View: ComponentType<WebViewViewProps>;
}

let fallback: WebViewPlatform | undefined;

/** The web view of the platform the app runs on; tests provide a fake above the app. */
export const WebViewPlatformContext = createContext<WebViewPlatform | undefined>(undefined);

function usePlatform(): WebViewPlatform {
  const provided = useContext(WebViewPlatformContext);
  if (provided) return provided;
  fallback ??= createWebViewPlatform();
  return fallback;
}

/** The page of `controller`, shown by the current platform's web view. */
export function WebViewWidget(props: WebViewViewProps) {
  const { View } = usePlatform();
  return <View {...props} />;
}
