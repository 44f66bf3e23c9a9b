import { neighbourRoutes } from '@/features/home/testing/home_test_app';
import { resolveRoute } from '@/platform/modular/module';
import { AppModule } from './app_module';

describe('AppModule routes', () => {
  it.each(neighbourRoutes)('has a page for %s, which the home tabs lead to', async (path) => {
    await expect(resolveRoute(AppModule, path)).resolves.toMatchObject({ name: path });
  });
});
