import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { FakeRemoteConfig, type FakeRemoteConfigValue } from '@/platform/remote_config/fake_remote_config';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { OrderDetailPaths } from '../../order_detail_paths';
import { orderDetailTestModule } from '../../testing/order_detail_test_module';

/** What the order detail's test files share: opening the page over a stack of pages. */

export const ana = 'ana@example.com.br';

export interface OpenOrderOptions {
  /** The route data; Ana's e-mail and the order unless told. */
  readonly data?: unknown;
  /** The pages under the order detail, bottom first ("/" unless told). */
  readonly below?: readonly string[];
  readonly config?: Record<string, FakeRemoteConfigValue>;
  readonly online?: boolean;
  /** More bindings of the root module (device services, the inbox). */
  readonly binds?: Parameters<typeof orderDetailTestModule>[0] extends infer O
    ? O extends { binds?: infer B }
      ? B
      : never
    : never;
}

/** Opens "/order-detail/" for `orderNumber` over `below`, and waits until the read ended. */
export async function openOrder(orderNumber: string, options: OpenOrderOptions = {}) {
  RemoteConfigHelper.install(new FakeRemoteConfig(options.config ?? {}));
  const test = orderDetailTestModule({ online: options.online, binds: options.binds });
  const [first, ...rest] = options.below ?? ['/'];
  const rendered = await renderApp(test.root, { initialRoute: first });
  for (const path of rest) await act(async () => void Modular.to.pushNamed(path));
  const data = options.data === undefined ? { orderNumber, email: ana, isCPF: false } : options.data;
  await act(async () => void Modular.to.pushNamed(OrderDetailPaths.detail, { arguments: data }));
  return { ...rendered, ...test, user: userEvent.setup() };
}

/** Waits until the order shows. */
export async function orderShown(orderNumber: string) {
  return screen.findByRole('button', { name: `Copiar pedido ${orderNumber}` });
}

export const topPath = () => Modular.to.topPage?.name;
