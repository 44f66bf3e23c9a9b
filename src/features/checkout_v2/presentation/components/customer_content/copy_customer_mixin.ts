import type { BuyerControllers } from '@/shared/checkout_presentation/buyer_form_fill';
import { buyerAsPassenger } from '@/shared/checkout_presentation/traveler_rules';
import type { FormKey } from '@/shared/design_system/widgets/form/form_key';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';

/** What the copy switch does with the section's travellers. */
export interface CopyCustomerCallbacks {
  readonly setTravelerIsCustomer: (value: boolean) => void;
  readonly removePassenger: () => void;
  readonly addPassengerFlow: (newPassenger: Passenger, index: number, isCopying: boolean) => void;
}

/** The buyer of the form into traveller 1, at the regular fare, as a copy. */
export function copyCustomerInformationToTraveler(
  controllers: Pick<BuyerControllers, 'name' | 'documentNumber'>,
  documentType: DocumentType,
  addPassengerFlow: CopyCustomerCallbacks['addPassengerFlow'],
): void {
  const form = { name: controllers.name.text, documentNumber: controllers.documentNumber.text };
  addPassengerFlow(buyerAsPassenger(form, documentType.label, TicketType.fullTicket), 0, true);
}

/**
 * The copy-customer switch: a tap validates the buyer form and, only when it is valid, turns the
 * copy over, copying the buyer into the first slot or taking them out of it.
 */
export function useCopyCustomerMixin({
  formKey,
  controllers,
  documentType,
  enabledValue,
  callbacks,
}: {
  formKey: FormKey;
  controllers: Pick<BuyerControllers, 'name' | 'documentNumber'>;
  /** The document type in use, read at the tap. */
  documentType: () => DocumentType;
  /** The switch's value, read at the tap. */
  enabledValue: () => boolean;
  callbacks: CopyCustomerCallbacks;
}) {
  const onTapToggle = () => {
    if (formKey.currentState?.validate() !== true) return;
    const next = !enabledValue();
    callbacks.setTravelerIsCustomer(next);
    if (next) copyCustomerInformationToTraveler(controllers, documentType(), callbacks.addPassengerFlow);
    else callbacks.removePassenger();
  };
  return { onTapToggle };
}
