import { helpCentre } from '@/shared/qv_core/remote_config/remote_config_defaults';
import { helpCenterTitle, WebviewHelper } from '@/shared/utils/webview_helper';

/** The help centre's home page and its article on changing a ticket. */
export const helpCentreHome = helpCentre;
export const helpCentreTripChangeArticle = `${helpCentre}/articles/alterar-minha-passagem`;

/** Opens a help page inside the app, under "Central de ajuda". */
export function navigateToWebview(url: string): void {
  WebviewHelper.openWebView(helpCenterTitle, url);
}
