/*
 * Checks AppModule without rendering it. The paths that home leads to must resolve to a page of
 * the same name, and the joinings use case must ask whichever VantroRepository is bound.
 */
import { ok } from 'neverthrow';
import { neighbourRoutes } from '@/features/home/testing/home_test_app';
import { Bind } from '@/platform/modular';
import { ModuleInjector } from '@/platform/modular/injector';
import { resolveRoute } from '@/platform/modular/module';
import { QuorvaneHttpClient } from '@/shared/network/quorvane_http_client';
import { VantroRepository } from '@/shared/vantro/domain/repositories/vantro_repository';
import { JoiningUseCase } from '@/shared/vantro/domain/usecases/joining_use_case';
import { AppModule } from './app_module';

describe('AppModule routes', () => {
  it.each(neighbourRoutes)('has a page for %s, which the home tabs lead to', async (path) => {
    await expect(resolveRoute(AppModule, path)).resolves.toMatchObject({ name: path });
  });
});

describe('AppModule bindings', () => {
  it('gives the joinings use case the bound loyalty repository, the one the other use cases share', async () => {
    const asked: string[] = [];
    const repository = {
      joining: async (email: string) => {
        asked.push(email);
        return ok([]);
      },
      joiningParticipation: async () => ok(true),
      joiningRedeem: async () => ok(true),
    } satisfies VantroRepository;
    // Keeps the app's own binding of the use case, so its real factory and deferred import run
    // here.
    const binds = AppModule.binds.filter((bind) => bind.tokens.includes(JoiningUseCase));
    // The use case's factory asks for the repository alone, so an empty client object is enough.
    const injector = new ModuleInjector('JoiningTest', [
      Bind.instance(VantroRepository, repository),
      Bind.instance(QuorvaneHttpClient, {} as QuorvaneHttpClient),
      ...binds,
    ]);
    onTestFinished(() => injector.dispose());
    const joinings = await injector.get(JoiningUseCase).call('ana.souza@example.com');
    // `_unsafeUnwrap` throws on an error result, so a failed call ends the test here.
    expect(joinings._unsafeUnwrap()).toEqual([]);
    expect(asked).toEqual(['ana.souza@example.com']);
  });
});
