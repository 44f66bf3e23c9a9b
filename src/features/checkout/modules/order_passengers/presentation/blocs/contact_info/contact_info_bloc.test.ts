/*
 * Runs `ContactInfoBloc` over the real chain of use case, repository and datasource, with the HTTP
 * answers served by msw. A test may replace the section's answer or, through `overFixture`, the
 * datasource itself. The cases separate two outcomes that look alike: content that is missing or
 * unreadable ends in success without labels, while an exception from the datasource ends in
 * failure.
 */
import { v4 } from '@fixture/api';
import { server } from '@fixture/node';
import { HttpResponse, http } from 'msw';
import { CMSUseCaseImplementation } from '@/shared/cms/domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from '@/shared/cms/external/datasources/cms_datasource_implementation';
import { CMSRepositoryImplementation } from '@/shared/cms/infrastructure/repositories/cms_repository_implementation';
import type { ContactInfoContent } from '@/shared/cms/models/contact_info_content_model';
import { expectBlocStates } from '@/testing/expect_bloc_states';
import { expectReportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { GetContactInfoUsecaseImplementation } from '../../../domain/usecases/get_contact_info_usecase_implementation';
import { ContactInfoDatasourceImplementation } from '../../../external/datasources/contact_info_datasource_implementation';
import { ContactInfoDatasource } from '../../../infrastructure/datasources/contact_info_datasource';
import { ContactInfoRepositoryImplementation } from '../../../infrastructure/repositories/contact_info_repository_implementation';
import { ContactInfoBloc } from './contact_info_bloc';
import { GetContactInfoEvent } from './contact_info_event';
import {
  GetContactInfoFailureState,
  GetContactInfoLoadingState,
  GetContactInfoSuccessState,
} from './contact_info_state';

/**
 * Without an argument the contact datasource reads through the content service's own classes and
 * the test HTTP client; a given datasource takes the place of that whole lower part.
 */
const overFixture = (datasource?: ContactInfoDatasource) => {
  const cms = new CMSUseCaseImplementation(
    new CMSRepositoryImplementation(new CMSDatasourceImplementation(testHttpClient().client)),
  );
  return new ContactInfoBloc(
    new GetContactInfoUsecaseImplementation(
      new ContactInfoRepositoryImplementation(datasource ?? new ContactInfoDatasourceImplementation(cms)),
    ),
  );
};

const loading = (state: unknown) => expect(state).toBeInstanceOf(GetContactInfoLoadingState);

/**
 * Replaces only the `content` of the answer; the envelope around it keeps the section name the
 * datasource asks for.
 */
const answerSection = (content: unknown) =>
  server.use(
    http.get(v4('/cms/content'), () =>
      HttpResponse.json({ application: 'app', language: 'pt-BR', section: 'contactInfo', content }),
    ),
  );

describe('ContactInfoBloc', () => {
  it('keeps the labels and suggested domains of the section "contactInfo"', async () => {
    await expectBlocStates({
      build: () => overFixture(),
      act: (bloc) => bloc.add(new GetContactInfoEvent()),
      expect: [loading, (s) => expect(s).toBeInstanceOf(GetContactInfoSuccessState)],
      verify: (bloc) => {
        expect(bloc.labels?.userNameInputInvalid).toBe('Insira seu Nome e Sobrenome');
        expect(bloc.suggestionEmails).toContain('gmail.com');
      },
    });
  });

  // All three cases reach the same end because the content use case answers them without throwing,
  // so the repository has no exception to turn into a failure.
  it.each([
    ['no section', null],
    ['a section the reader refuses', { labels: 'none' }],
    ['an answer of the server error kind', 'error'],
  ])('ends in success without labels or domains for %s', async (_, content) => {
    if (content === 'error') {
      server.use(http.get(v4('/cms/content'), () => HttpResponse.json({}, { status: 500 })));
    } else {
      answerSection(content);
      // Both a null content and a refused one are expected to be reported under this message; the
      // status 500 case registers no such expectation.
      expectReportedErrors('content section "contactInfo" could not be read');
    }
    await expectBlocStates({
      build: () => overFixture(),
      act: (bloc) => bloc.add(new GetContactInfoEvent()),
      expect: [loading, (s) => expect(s).toBeInstanceOf(GetContactInfoSuccessState)],
      verify: (bloc) => {
        expect(bloc.labels).toBeUndefined();
        expect(bloc.suggestionEmails).toEqual([]);
      },
    });
  });

  // Throwing in the datasource skips the content service, so the error reaches the repository's
  // catch and comes back as `InfoContactFailure`.
  it('fails when the chain itself raises', async () => {
    class Broken extends ContactInfoDatasource {
      async getContacInfo(): Promise<ContactInfoContent | undefined> {
        throw new Error('broken');
      }
    }
    const bloc = overFixture(new Broken());
    // The bloc is already loading before any event, yet the list below still expects a loading
    // state, because the handler emits a new one.
    expect(bloc.state).toBeInstanceOf(GetContactInfoLoadingState);
    await expectBlocStates({
      build: () => bloc,
      act: (b) => b.add(new GetContactInfoEvent()),
      expect: [loading, (s) => expect(s).toBeInstanceOf(GetContactInfoFailureState)],
    });
  });
});
