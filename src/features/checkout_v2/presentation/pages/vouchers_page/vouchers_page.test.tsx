/*
 * Drives the vouchers page inside the checkout over the fixture back end, checking when a code can
 * be applied and what leaving the page does. Each test opens the checkout first and reaches the
 * page through its coupon card, so both run on the same blocs. The tests on leaving compare the
 * number of payment requests, or the bloc's state, to tell a plain exit from one that asks for the
 * prices again.
 */
import { v4 } from '@fixture/api';
import { paymentsTable } from '@fixture/handlers/payments';
import { server } from '@fixture/node';
import { scenarios } from '@fixture/scenarios';
import { act, waitFor } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { Modular } from '@/platform/modular';
import { GlobalCheckoutSetStudentEvent } from '@/shared/global_state_management/global_checkout_flow/global_checkout_events';
import { CommonStateFailed, CommonStateSuccessful } from '@/shared/qv_core/state/common_state';
import { CheckoutV2Paths } from '../../../checkout_v2_module';
import {
  apply,
  codeField,
  currentPath,
  dismissError,
  footBack,
  openCard,
  openVouchersPage,
  restoreConfigAfterEach,
} from './vouchers_page_test_setup';

// Registered outside the describe block, so the hook runs after each test of the file.
restoreConfigAfterEach();

describe('VouchersPage', () => {
  it('types capitals and opens "Aplicar" only while the field holds text', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    expect(apply()).toBeDisabled();
    await user.type(codeField(), 'ab');
    expect(codeField()).toHaveValue('AB');
    expect(apply()).toBeEnabled();
    // Clearing counts as a change too: the page checks the text again, finds it empty and closes
    // the button.
    await user.clear(codeField());
    expect(apply()).toBeDisabled();
  });

  it('closes the field and "Aplicar" while a student fare applies', async () => {
    const { user, flow } = await openCard();
    // Added before the page opens, because the page reads the student fare from the flow bloc
    // while rendering. The cast lets a partial object stand in for the full event data.
    flow.add(new GlobalCheckoutSetStudentEvent({ student: true } as never));
    await openVouchersPage(user);
    expect(codeField()).toBeDisabled();
    expect(apply()).toBeDisabled();
  });

  it('leaves without a new request when nothing failed', async () => {
    const { user } = await openCard();
    await openVouchersPage(user);
    // Opening the checkout has already asked for prices, so the count is taken here and only the
    // difference matters.
    const before = paymentsTable.get().requests.length;
    await user.click(footBack());
    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    expect(paymentsTable.get().requests).toHaveLength(before);
  });

  // Each row holds the words for the title and the way to leave. The two ways enter at different
  // points, the view's onBack and the page's pop scope, but must end in the same function of the
  // mixin.
  it.each([
    [
      'its own "Voltar"',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await dismissError(user, 'cupom');
        await user.click(footBack());
      },
    ],
    [
      'the system back',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await dismissError(user, 'cupom');
        // The page refuses this pop itself; its pop scope then runs the mixin's exit, which pops
        // for real.
        await act(async () => void Modular.to.maybePop());
      },
    ],
  ])(
    'leaving by %s after a refused code, whose prices came back at once, asks for the payment information again',
    async (_, leave) => {
      const { user, bloc } = await openCard();
      await openVouchersPage(user);
      // A code the back end knows but refuses for this purchase.
      await user.type(codeField(), 'grande50');
      // Counted before the code is sent, so that the coupon's own request is part of the
      // difference: from 1, say, the total must reach 3.
      const before = paymentsTable.get().requests.length;
      await user.click(apply());

      // Both ways close the error dialog first, since it lies over the page and would otherwise be
      // what a back action meets.
      await leave(user);

      await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
      // The path above is that of the topmost page, whatever lies over it. This line looks at the
      // last stack entry of any kind, so a dialog left open would fail here.
      expect(Modular.to.stack.at(-1)?.name).toBe(CheckoutV2Paths.checkout);
      // The coupon's request, then the one of leaving.
      await waitFor(() => expect(paymentsTable.get().requests).toHaveLength(before + 2));
      // A counted request may still be waiting for its answer, so the bloc's success is awaited
      // separately.
      await waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
    },
  );

  it('leaves a page whose failure left no prices and asks again', async () => {
    const { user, bloc } = await openCard();
    await openVouchersPage(user);
    await user.type(codeField(), 'viajar10');
    // Installed only now, because opening the checkout needs a normal answer from the same
    // endpoint.
    server.use(scenarios.serverError('post', v4('/payments')));
    await user.click(apply());
    await dismissError(user, 'cupom');
    // Here the failure is still the current state, unlike the refused code above, where only the
    // mixin's ref remembers it.
    expect(bloc.state).toBeInstanceOf(CommonStateFailed);
    // The override has to go before leaving; otherwise the new request would fail as well and the
    // bloc would never reach success.
    server.resetHandlers();

    await user.click(footBack());

    await waitFor(() => expect(currentPath()).toBe(CheckoutV2Paths.checkout));
    await waitFor(() => expect(bloc.state).toBeInstanceOf(CommonStateSuccessful));
  });
});
