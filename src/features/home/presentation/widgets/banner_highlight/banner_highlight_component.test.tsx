import { v4 } from '@fixture/api';
import { homeContentSection } from '@fixture/data/home_content';
import { server } from '@fixture/node';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { homeTestApp } from '../../../testing/home_test_app';

const answerHome = (content: unknown) =>
  server.use(http.get(v4('/cms/content'), () => HttpResponse.json({ section: 'home', content } as object)));

describe('BannerHighlightComponent', () => {
  it('shows the footer picture at density 1.5 and logs a tap', async () => {
    answerHome(homeContentSection);
    const app = await homeTestApp();
    await app.start();
    // The first home of the file loads the whole shell: on a busy machine the content comes late.
    const banner = await screen.findByRole('button', { name: 'Destaque' }, { timeout: 15_000 });
    expect(banner).toHaveStyle({ height: '360px' });
    expect(banner.querySelector('img')?.getAttribute('src')).toBe(
      homeContentSection.footer.imgDensity['1.5'],
    );
    await userEvent.setup().click(banner);
    expect(app.amplitude.events.map((e) => e.eventType)).toContain('click_banner_home');
  });

  it('is a blank tappable area when the footer has no pictures', async () => {
    answerHome({ ...homeContentSection, footer: { enabled: true, imgDensity: {} } });
    const app = await homeTestApp();
    await app.start();
    const banner = await screen.findByRole('button', { name: 'Destaque' });
    expect(banner.querySelector('img')).toBeNull();
  });

  it.each([
    ['a disabled footer', () => answerHome({ ...homeContentSection, footer: { enabled: false } })],
    [
      'a failed load',
      () => server.use(http.get(v4('/cms/content'), () => HttpResponse.json({}, { status: 500 }))),
    ],
  ])('is absent for %s', async (_case, arrange) => {
    arrange();
    const app = await homeTestApp();
    await app.start();
    await waitFor(() => expect(screen.getByText('Compre sua passagem de ônibus')).toBeInTheDocument());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: 'Destaque' })).toBeNull();
  });
});
