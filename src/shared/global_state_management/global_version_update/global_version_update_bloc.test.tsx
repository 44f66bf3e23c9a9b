import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeAppInfo } from '@/platform/app_info/fake_app_info';
import { ChildRoute, createModule } from '@/platform/modular';
import { FakeRemoteConfig } from '@/platform/remote_config/fake_remote_config';
import { FakeUrlLauncher } from '@/platform/url_launcher/url_launcher';
import { RemoteConfigHelper } from '@/shared/qv_core/remote_config/remote_config_helper';
import { renderApp } from '@/testing/render_app';
import { GlobalVersionUpdateBloc } from './global_version_update_bloc';
import { SetVersionUpdateViewEvent } from './global_version_update_event';
import { showAndroidUpdateVersionDialog } from './show_android_update_version_dialog';

function configure(latest: number, minimum: number) {
  const remote = new FakeRemoteConfig({
    latest_android_build_number: String(latest),
    minimum_android_build_number: String(minimum),
    playstore_url: 'https://play.google.com/store/apps/details?id=br.com.quorvane',
  });
  RemoteConfigHelper.install(remote);
}

const module = createModule({ name: 'M', routes: () => [ChildRoute('/', { child: () => <p>splash</p> })] });

describe('GlobalVersionUpdateBloc.checkVersionUpdate', () => {
  it.each([
    ['100', 101, 90, { required: false }],
    ['100', 120, 110, { required: true }],
    ['100', 100, 90, undefined],
    ['100', 0, 0, undefined],
    ['1.0', 101, 90, undefined],
  ])('build %s with latest %i and minimum %i', async (build, latest, minimum, expected) => {
    configure(latest, minimum);
    const bloc = new GlobalVersionUpdateBloc(new FakeAppInfo({ version: '1.0.0', buildNumber: build }));
    const update = await bloc.checkVersionUpdate();
    expect(update === undefined ? undefined : { required: update.required }).toEqual(expected);
    if (update) expect(update.url).toContain('play.google.com');
  });

  it('offers the update once per process', async () => {
    configure(101, 90);
    const bloc = new GlobalVersionUpdateBloc(new FakeAppInfo({ version: '1.0.0', buildNumber: '100' }));
    bloc.add(new SetVersionUpdateViewEvent(true));
    expect(await bloc.checkVersionUpdate()).toBeUndefined();
  });
});

describe('showAndroidUpdateVersionDialog', () => {
  it('offers "Agora não" and "Atualizar" for an optional update; "Agora não" closes it', async () => {
    const user = userEvent.setup();
    await renderApp(module);
    const launcher = new FakeUrlLauncher();
    let closed = false;
    act(() => {
      void showAndroidUpdateVersionDialog({
        url: 'https://play.google.com/x',
        required: false,
        launcher,
      }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByRole('dialog', { name: 'Atualização disponível!' })).toHaveTextContent(
      'Baixe a nova versão para acessar as novidades!',
    );
    await user.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(launcher.launched).toEqual(['https://play.google.com/x']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Agora não' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(closed).toBe(true);
  });

  it('cannot be closed at all when the update is required', async () => {
    const { navigator } = await renderApp(module);
    act(() => {
      void showAndroidUpdateVersionDialog({
        url: 'not a url',
        required: true,
        launcher: new FakeUrlLauncher(),
      });
    });
    expect(screen.queryByRole('button', { name: 'Agora não' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(navigator.maybePop()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Atualizar' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
