import { v4 } from '@fixture/api';
import { cmsSections } from '@fixture/data/cms_sections';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { CMS } from './domain/entities/cms';
import { CMSFailure } from './domain/failures/cms_failure';
import { CMSUseCaseImplementation } from './domain/usecases/cms_use_case_implementation';
import { CMSDatasourceImplementation } from './external/datasources/cms_datasource_implementation';
import { CMSModel } from './infrastructure/models/cms_model';
import { CMSRepositoryImplementation } from './infrastructure/repositories/cms_repository_implementation';
import { AccountContent } from './models/account_content_model';
import { BoardingPassPDFContent } from './models/boarding_pass_pdf_content_model';
import { CancellationContent } from './models/cancellation_content_model';
import { CheckoutContent } from './models/checkout_content_model';
import { ContactInfoContent } from './models/contact_info_content_model';
import { CouponsContent } from './models/coupons_content_model';
import { DefaultContent } from './models/default_content_model';
import { HelpContent } from './models/help_content_model';
import { HomeContent } from './models/home_content_model';
import { InsuranceContent } from './models/insurance_content_model';
import { LoginContent } from './models/login_content_model';
import { MyOrderContent } from './models/my_order_content_model';
import { NupayContent } from './models/nupay_content_model';
import { SearchContent } from './models/search_content_model';
import { SuccessContent } from './models/success_content_model';
import { TripChangeContent } from './models/trip_change_content_model';
import { WalletBalanceContent } from './models/wallet_balance_content_model';
import { WalletContent } from './models/wallet_content_model';

function chain(online = true) {
  const { client } = testHttpClient({ online });
  const repository = new CMSRepositoryImplementation(new CMSDatasourceImplementation(client));
  return { repository, usecase: new CMSUseCaseImplementation(repository) };
}

/** Answers the content GET with `body` and keeps the requests' addresses. */
function answering(body: unknown) {
  const seen: URL[] = [];
  server.use(
    http.get(v4('/cms/content'), ({ request }) => {
      seen.push(new URL(request.url));
      return HttpResponse.json(body as Record<string, unknown>);
    }),
  );
  return seen;
}

const sectionKinds = [
  ['account', AccountContent],
  ['boardingPassPDF', BoardingPassPDFContent],
  ['cancellation', CancellationContent],
  ['checkout', CheckoutContent],
  ['contactInfo', ContactInfoContent],
  ['default', DefaultContent],
  ['help', HelpContent],
  ['home', HomeContent],
  ['login', LoginContent],
  ['myOrder', MyOrderContent],
  ['search', SearchContent],
  ['success', SuccessContent],
  ['wallet', WalletContent],
  ['walletBalance', WalletBalanceContent],
  ['institutional', InsuranceContent],
  ['tripChange', TripChangeContent],
  ['coupons', CouponsContent],
  ['nupay', NupayContent],
] as const;

describe('the content service', () => {
  it('sends the section, the language and the platform, in that order, under "/v4"', async () => {
    const seen = answering({ application: 'app', language: 'pt-BR', section: 'account', content: {} });
    await chain().usecase.loadContent('account');
    expect(seen).toHaveLength(1);
    expect(seen[0].pathname).toBe('/api/v4/cms/content');
    expect([...seen[0].searchParams]).toEqual([
      ['section', 'account'],
      ['language', 'pt-BR'],
      ['platform', 'app'],
      ['clientId', '10014'],
    ]);
  });

  it.each(sectionKinds)('reads the fixture section "%s" with its model', async (section, kind) => {
    expect(await chain().usecase.loadContent(section)).toBeInstanceOf(kind);
  });

  it('reads the account links', async () => {
    const content = (await chain().usecase.loadContent('account')) as AccountContent;
    expect(content.privacyPolicy).toBe((cmsSections.account.url as Record<string, string>).privacy_policy);
  });

  it.each(['boardingPassPDF', 'login', 'success', 'wallet', 'walletBalance'])(
    'gives an empty "%s" content whatever the answer holds',
    (section) => {
      const cms = CMSModel.fromJson({ section, content: { anything: [1, 2, 3] } });
      expect(cms.content).toBeInstanceOf(sectionKinds.find(([name]) => name === section)![1]);
    },
  );

  it('reads an "account" answer without content as links that are all none', () => {
    const content = CMSModel.fromJson({ application: 'app', language: 'pt-BR', section: 'account' })
      .content as AccountContent;
    expect(content).toBeInstanceOf(AccountContent);
    expect([content.privacyPolicy, content.customerServiceChannel]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an unknown section', { section: 'Account', content: { url: {} } }],
    ['a null section', { section: null, content: { url: {} } }],
    ['no section', { content: {} }],
  ])('gives none for %s although the request succeeded', async (_label, body) => {
    answering(body);
    const { repository, usecase } = chain();
    expect((await repository.loadContent('pt-BR', 'account'))._unsafeUnwrap()).toEqual(new CMS(undefined));
    expect(await usecase.loadContent('account')).toBeUndefined();
  });

  it('reads the section that the answer names, not the one asked for', async () => {
    answering({ section: 'login', content: {} });
    expect(await chain().usecase.loadContent('account')).toBeInstanceOf(LoginContent);
  });

  it.each([
    ['a server error', () => server.use(scenarios.serverError('get', v4('/cms/content')))],
    ['a transport failure', () => server.use(scenarios.offline('get', v4('/cms/content')))],
  ])('turns %s into the failure, and the use case into none', async (_label, arrange) => {
    arrange();
    const { repository, usecase } = chain();
    expect((await repository.loadContent('pt-BR', 'home'))._unsafeUnwrapErr()).toBeInstanceOf(CMSFailure);
    expect(await usecase.loadContent('home')).toBeUndefined();
  });

  it('gives none without sending anything while offline', async () => {
    const seen = answering({ section: 'home', content: cmsSections.home });
    expect(await chain(false).usecase.loadContent('home')).toBeUndefined();
    expect(seen).toHaveLength(0);
  });

  it('gives none for an answer its model cannot read, and reports it', async () => {
    expectReportedErrors('content.cancellationHelp');
    answering({ section: 'cancellation', content: { categories: [] } });
    expect(await chain().usecase.loadContent('cancellation')).toBeUndefined();
    expect(String(reportedErrors()[0])).toContain('content.cancellationHelp');
  });
});
