import { useRouteArgs } from '@/platform/modular';
import { isWebAddress } from '@/platform/web_view/web_view_controller';
import { WebViewPage } from '@/shared/design_system/widgets/web_view_page/web_view_page';

/** Only web addresses are opened; anything else shows an empty page. */
export function webAddress(value: unknown): string {
  if (typeof value !== 'string') return 'about:blank';
  try {
    const url = new URL(value);
    return isWebAddress(url) ? url.href : 'about:blank';
  } catch {
    return 'about:blank';
  }
}

/** The page of "/search/doubts": the address of the route argument in the app's web page. */
export function SearchDoubtsPage() {
  return <WebViewPage url={webAddress(useRouteArgs().data)} />;
}
