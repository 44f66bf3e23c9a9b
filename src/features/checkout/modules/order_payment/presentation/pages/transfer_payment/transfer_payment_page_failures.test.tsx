/*
 * Opens the real page against a mocked API and covers a refused order, content that fails to load
 * and an empty list of banks. Each test replaces one endpoint before the page opens, because the
 * banks are asked for as soon as it mounts. A failed request shows an alert with a retry button,
 * while an empty list shows the card alone.
 */
import { v4 } from '@fixture/api';
import { cmsSections } from '@fixture/data/cms_sections';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { CheckoutPaths } from '../../../../../checkout_paths';
import { user } from '../../../../order_passengers/testing/order_passengers_test_app';
import { currentStep, openTransferPage, payFrom } from './transfer_payment_page_test_setup';

describe('TransferPaymentPage', () => {
  it('stays on the account step with the payment error after a refused order', async () => {
    // Only posting the order is refused; the banks still load, so `payFrom` can find its bank and
    // fill in the form.
    server.use(scenarios.serverError('post', v4('/orders'), 422, { code: '3000', message: 'Recusado' }));
    const { navigator } = await openTransferPage();
    await payFrom('santander');
    const dialog = await screen.findByRole('dialog');
    await user().click(within(dialog).getByRole('button', { name: 'Fechar' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The text content joins the step's number and title without a space. Still being at 2 shows
    // the refusal did not advance the steps.
    expect(currentStep()).toHaveTextContent('2Passar os dados');
    expect(navigator.top?.name).toBe(CheckoutPaths.bankTransfer);
  });

  it('offers no bank when the content cannot be had, and asks again on "Tentar novamente"', async () => {
    server.use(scenarios.serverError('get', v4('/cms/content')));
    await openTransferPage();
    expect(await screen.findByRole('alert')).toHaveTextContent('Não conseguimos carregar os bancos agora.');
    expect(screen.queryAllByTestId('bankOptions')).toHaveLength(0);
    expect(currentStep()).toHaveTextContent('1Escolher o banco');

    // Drops the override, so the same request succeeds when the retry button sends it again.
    server.resetHandlers();
    await user().click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('button', { name: 'bradesco' })).toBeInTheDocument();
    expect(screen.queryByText(/Não conseguimos carregar os bancos/)).toBeNull();
  });

  it('shows the card without tiles for an empty list of banks', async () => {
    server.use(
      http.get(v4('/cms/content'), ({ request }) => {
        const query = new URL(request.url).searchParams;
        // Returning undefined lets msw go on to the next matching handler, so the other sections
        // keep their usual answer.
        if (query.get('section') !== 'checkout') return undefined;
        const content = { ...cmsSections.checkout, banks: [] };
        return HttpResponse.json({
          application: 'app',
          language: query.get('language'),
          section: 'checkout',
          content,
        });
      }),
    );
    await openTransferPage();
    // Waiting for the heading first matters: the absence checks below would also pass while the
    // page is still loading.
    expect(await screen.findByRole('heading', { name: 'Escolha o seu banco' })).toBeInTheDocument();
    expect(screen.queryAllByTestId('bankOptions')).toHaveLength(0);
    expect(screen.queryByText(/Não conseguimos carregar os bancos/)).toBeNull();
  });
});
