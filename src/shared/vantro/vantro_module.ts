import { ChildRoute, createModule } from '@/platform/modular';
import { VantroPage } from './presentation/pages/vantro_page';

export type { VantroPageArguments } from './presentation/pages/vantro_page';

/** The programme's page; its bindings are the root module's (`vantroBinds`), one for the app. */
export const VantroModule = createModule({
  name: 'VantroModule',
  routes: () => [ChildRoute('/', { child: VantroPage })],
});
