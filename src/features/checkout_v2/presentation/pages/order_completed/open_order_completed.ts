import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import type { Bank } from '@/shared/cms/models/bank_model';
import { CheckoutV2Paths } from '../../../checkout_v2_paths';
import type { OrderCompletedArguments } from './order_completed_page';

/**
 * Opens the order-completed page once an order exists. A payment sheet closes itself before, so that
 * the page lands on top and no later close takes the page away instead of the sheet.
 */
export function openOrderCompleted({ selectedBank }: { selectedBank?: Bank } = {}): void {
  const args: OrderCompletedArguments | undefined = selectedBank ? { selectedBank } : undefined;
  void Modular.to
    .pushNamed(CheckoutV2Paths.orderCompleted, { arguments: args })
    .catch((error: unknown) => reportError(error, 'order-completed page'));
}
