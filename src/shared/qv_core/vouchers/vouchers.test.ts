import { v4 } from '@fixture/api';
import { anaSession } from '@fixture/data/sessions';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { HttpResponse, http } from 'msw';
import { WithoutInternetConnectionException } from '@/shared/network/without_internet_connection_exception';
import { GenericException } from '@/shared/qv_core/exceptions/generic_exception';
import { expectReportedErrors, reportedErrors } from '@/testing/reported_errors';
import { testHttpClient } from '@/testing/test_http_client';
import { GetVouchersUseCaseImplementation } from './domain/usecases/get_vouchers_use_case_implementation';
import { DiscountDataSourceImplementation } from './external/datasources/discount_data_source_implementation';
import { DiscountRepositoryImplementation } from './infrastructure/repositories/discount_repository_implementation';

function vouchersOf(email: string, online = true) {
  const { client } = testHttpClient({ online });
  return new GetVouchersUseCaseImplementation(
    new DiscountRepositoryImplementation(new DiscountDataSourceImplementation(client)),
  ).call({ email });
}

/** Answers every vouchers GET with `answer` and keeps the raw request addresses. */
function answering(answer: () => Response) {
  const urls: string[] = [];
  server.use(
    http.get(v4('/discount/voucher/*'), ({ request }) => {
      urls.push(request.url);
      return answer();
    }),
  );
  return urls;
}

const unexpected = () => new GenericException('Ocorreu um erro inesperado');

describe('the customer vouchers', () => {
  it('reads the vouchers in the order the back end sends them', async () => {
    const vouchers = (await vouchersOf(anaSession.email))._unsafeUnwrap();
    expect(vouchers.map((voucher) => voucher.code)).toEqual(['BEMVINDO15', 'VOLTA20']);
    expect(vouchers[1].isRoundTrip).toBe(true);
    expect(vouchers[0].endAt.toISOString()).toBe('2030-12-31T23:59:59.000Z');
  });

  it('gives an empty list, not a failure, for an empty array', async () => {
    expect((await vouchersOf('sem.cupons@example.com'))._unsafeUnwrap()).toEqual([]);
  });

  it.each([
    ['ana.souza@example.com.br', '/api/v4/discount/voucher/ana.souza@example.com.br'],
    ['ana/souza+viagens@example.com', '/api/v4/discount/voucher/ana%2Fsouza+viagens@example.com'],
    ['ana?x=1#y@example.com', '/api/v4/discount/voucher/ana%3Fx=1%23y@example.com'],
  ])('sends the e-mail %s as one path segment', async (email, path) => {
    const urls = answering(() => HttpResponse.json([]));
    await vouchersOf(email);
    expect(new URL(urls[0]).pathname).toBe(path);
    expect(new URL(urls[0]).search).toBe('?clientId=10014');
  });

  it.each([
    ['a 404', () => HttpResponse.json({ message: 'Não encontrado' }, { status: 404 })],
    ['a 500', () => HttpResponse.json({ message: 'Erro interno' }, { status: 500 })],
    ['a 204', () => new HttpResponse(null, { status: 204 })],
    ['a 200 with an object', () => HttpResponse.json({ vouchers: [] })],
  ])('gives "Ocorreu um erro inesperado" for %s', async (_label, answer) => {
    answering(answer);
    expect((await vouchersOf(anaSession.email))._unsafeUnwrapErr()).toEqual(unexpected());
  });

  it('fails the whole list when one voucher cannot be read, and reports it', async () => {
    expectReportedErrors('[0].discount');
    answering(() =>
      HttpResponse.json([{ code: 'SEMDESCONTO', start_at: '2025-01-01', end_at: '2030-01-01' }]),
    );
    expect((await vouchersOf(anaSession.email))._unsafeUnwrapErr()).toEqual(unexpected());
    expect(String(reportedErrors()[0])).toContain('[0].discount');
  });

  it('lets no connection and a failed transport through unchanged', async () => {
    await expect(vouchersOf(anaSession.email, false)).rejects.toBeInstanceOf(
      WithoutInternetConnectionException,
    );
    server.use(scenarios.offline('get', v4('/discount/voucher/*')));
    await expect(vouchersOf(anaSession.email)).rejects.toMatchObject({ isHttpClientError: true });
  });
});
