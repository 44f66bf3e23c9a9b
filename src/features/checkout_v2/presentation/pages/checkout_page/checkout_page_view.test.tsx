import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { paymentInformation } from '@/shared/global_state_management/testing/journey_fixtures';
import {
  CommonStateFailed,
  CommonStateLoading,
  CommonStateSuccessful,
} from '@/shared/qv_core/state/common_state';
import { OrderPaymentFailureType } from '../../../domain/enums/order_payment_failure_type';
import { OrderPaymentFailure } from '../../../domain/failure/order_payment_failure';
import { OrderPaymentSuccessBlocResponseModel } from '../../../domain/models/order_payment_bloc/order_payment_bloc_success_response_model';
import type { OrderPaymentState } from '../../blocs/order_payment/order_payment_bloc';
import type { CustomerContentFrame } from '../../components/order_payment_content/order_payment_content_component';
import { CheckoutPageView, type CheckoutPageViewProps } from './checkout_page_view';

const priced: OrderPaymentState = new CommonStateSuccessful(
  new OrderPaymentSuccessBlocResponseModel(paymentInformation()),
);
const refused: OrderPaymentState = new CommonStateFailed(
  new OrderPaymentFailure('Cupom inválido', OrderPaymentFailureType.voucher),
);

function renderView(state: OrderPaymentState, overrides: Partial<CheckoutPageViewProps['content']> = {}) {
  const frames: CustomerContentFrame[] = [];
  const validations: Array<() => boolean> = [];
  const props: CheckoutPageViewProps = {
    onBack: vi.fn(),
    showTicker: false,
    content: {
      state,
      customer: (frame) => {
        frames.push(frame);
        return <section aria-label="Comprador" />;
      },
      discount: <section aria-label="Cupom" />,
      onToggleInsurance: vi.fn(),
      onTapReturnTrip: vi.fn(),
      paymentOptions: (validateCustomer) => {
        validations.push(validateCustomer);
        return <section aria-label="Formas de pagamento" />;
      },
      ...overrides,
    },
  };
  render(<CheckoutPageView {...props} />);
  return { props, frames, validations };
}

describe('CheckoutPageView', () => {
  it.each([
    ['while the price loads', CommonStateLoading.instance() as OrderPaymentState],
    ['once priced', priced],
    ['after a refusal', refused],
  ])('draws the app bar, every block in order and hands the state to the buyer section %s', (_, state) => {
    const { frames } = renderView(state);
    expect(screen.getByRole('banner')).toHaveTextContent('Informações de pagamento');
    const blocks = ['Comprador', 'Cupom', 'Formas de pagamento'].map((name) =>
      screen.getByRole('region', { name }),
    );
    for (const [earlier, later] of [blocks.slice(0, 2), blocks.slice(1)] as const) {
      expect(earlier?.compareDocumentPosition(later as Node)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
    expect(frames.at(-1)?.state).toBe(state);
  });

  it('shows the order summary with the price of a priced state', () => {
    renderView(priced);
    const summary = screen.getByRole('region', { name: 'Resumo do pedido' });
    expect(within(summary).getByText('Valor à vista')).toBeInTheDocument();
  });

  it("lets a payment go on only once the buyer section's check says so", () => {
    const { frames, validations } = renderView(priced);
    const validate = validations.at(-1);
    // No check handed in yet: the buyer form is what stops the payment.
    expect(validate?.()).toBe(false);
    const frame = frames.at(-1);
    if (frame) frame.validateRef.current = () => 'valid';
    expect(validate?.()).toBe(true);
    if (frame) frame.validateRef.current = () => 'travellers';
    expect(validate?.()).toBe(false);
  });

  it('goes back through its back button', async () => {
    const { props } = renderView(priced);
    await userEvent
      .setup()
      .click(within(screen.getByRole('banner')).getAllByRole('button')[0] as HTMLElement);
    expect(props.onBack).toHaveBeenCalledOnce();
  });
});
