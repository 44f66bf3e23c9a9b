/*
 * Covers the home banner in two ways: through the whole app with a chosen content answer, and
 * alone over a bloc whose load is a stub. The first way checks picture, height and logged tap, the
 * second the cases where nothing may be drawn.
 */
import { v4 } from '@fixture/api';
import { homeContentSection } from '@fixture/data/home_content';
import { server } from '@fixture/node';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { analyticsTestKit } from '@/shared/analytics_and_tracking/testing/analytics_test_kit';
import type { CMSUseCase } from '@/shared/cms/domain/usecases/cms_use_case';
import { HomeContentModel } from '@/shared/cms/models/home_content_model';
import type { JsonObject } from '@/shared/qv_core/utils/json_reader';
import { pagePatience } from '@/testing/page_patience';
import { homeTestApp } from '../../../testing/home_test_app';
import { GetCMSBloc } from '../../blocs/get_cms/get_cms_bloc';
import { GetCMSEvent } from '../../blocs/get_cms/get_cms_event';
import { BannerHighlightComponent } from './banner_highlight_component';

/**
 * Must be called before the app starts, since the home loads its content on the way up.
 */
const answerHome = (content: unknown) =>
  server.use(http.get(v4('/cms/content'), () => HttpResponse.json({ section: 'home', content } as object)));

describe('BannerHighlightComponent', () => {
  it('shows the footer picture at density 1.5 and logs a tap', async () => {
    answerHome(homeContentSection);
    const app = await homeTestApp();
    await app.start();
    // The home loads the whole shell: on a busy machine the content comes late.
    const banner = await screen.findByRole('button', { name: 'Destaque' }, pagePatience);
    // 360 is the height for screens at least 744 wide; a narrower test screen would give 240.
    expect(banner).toHaveStyle({ height: '360px' });
    expect(banner.querySelector('img')?.getAttribute('src')).toBe(
      homeContentSection.footer.imgDensity['1.5'],
    );
    await userEvent.setup().click(banner);
    expect(app.amplitude.events.map((e) => e.eventType)).toContain('click_banner_home');
  });

  it('is a blank tappable area when the footer has no pictures', async () => {
    // The footer is replaced as a whole: it stays enabled, so the button is drawn, but its empty
    // map leaves no image inside.
    answerHome({ ...homeContentSection, footer: { enabled: true, imgDensity: {} } });
    const app = await homeTestApp();
    await app.start();
    const banner = await screen.findByRole('button', { name: 'Destaque' }, pagePatience);
    expect(banner.querySelector('img')).toBeNull();
  });

  it.each([
    [
      'a disabled footer',
      async () =>
        HomeContentModel.fromJson({ ...homeContentSection, footer: { enabled: false } } as JsonObject),
    ],
    ['a failed load', async () => undefined],
  ])('is absent for %s', async (_case, loadContent) => {
    // The stub carries only the load function, hence the cast; the bloc can use nothing else of
    // the use case here.
    const cms = new GetCMSBloc({ loadContent } as CMSUseCase);
    onTestFinished(() => cms.close());
    render(<BannerHighlightComponent cms={cms} analytics={analyticsTestKit().facade} />);
    await act(async () => {
      cms.add(new GetCMSEvent());
      // The banner is also absent before any load, so the test waits for the bloc to finish;
      // otherwise the check below would prove nothing.
      await cms.untilIdle();
    });
    expect(screen.queryByRole('button', { name: 'Destaque' })).toBeNull();
  });
});
