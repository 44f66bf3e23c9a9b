import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { GetCMSBloc } from './get_cms_bloc';
import { GetCMSEvent } from './get_cms_event';
import { GetCMSFailedState, GetCMSLoadingState, GetCMSSuccessState } from './get_cms_state';

function bloc() {
  const { client } = testHttpClient();
  return new GetCMSBloc(
    new CMSUseCaseImplementation(new CMSRepositoryImplementation(new CMSDatasourceImplementation(client))),
  );
}

const answer = (body: unknown) =>
  server.use(http.get(v4('/cms/content'), () => HttpResponse.json(body as object)));

describe('GetCMSBloc', () => {
  it('loads the home section with its footer', async () => {
    await expectBlocStates({
      build: bloc,
      act: (b) => b.add(new GetCMSEvent()),
      expect: [
        (s) => s instanceof GetCMSLoadingState,
        (s) => s instanceof GetCMSSuccessState && s.content.footer.enabled,
      ],
    });
  });

  it.each([
    [
      'a server error',
      () => server.use(http.get(v4('/cms/content'), () => HttpResponse.json({}, { status: 500 }))),
    ],
    [
      'no section in the answer',
      () => answer({ application: 'app', language: 'pt-BR', section: null, content: {} }),
    ],
    ['another section', () => answer({ section: 'login', content: {} })],
    [
      'a home section that does not read',
      () => answer({ section: 'home', content: { footer: 'x' } }),
      'content section "home" could not be read',
    ],
  ])('ends failed on %s', async (_case, arrange, reported?: string) => {
    if (reported) expectReportedErrors(reported);
    arrange();
    await expectBlocStates({
      build: bloc,
      act: (b) => b.add(new GetCMSEvent()),
      expect: [(s) => s instanceof GetCMSLoadingState, (s) => s instanceof GetCMSFailedState],
    });
  });
});
