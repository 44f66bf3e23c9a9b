import type { ReactElement } from 'react';
import { ChildRoute, createModule } from '@/platform/modular';
import { renderApp } from '@/testing/render_app';

/** Renders `element` as the page of an app without bindings, so that its dialogs and sheets open. */
export function renderWidget(element: ReactElement) {
  const root = createModule({
    name: 'WidgetTestRoot',
    routes: () => [ChildRoute('/', { child: () => element })],
  });
  return renderApp(root);
}
