import { useState } from 'react';
import {
  type BuyerControllers,
  type BuyerFieldsEnabled,
  documentTypeOf,
  fillPersonalInformation,
} from '@/shared/checkout_presentation/buyer_form_fill';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';

/**
 * The buyer form's state: its locks, set once from the session when the form starts, and the
 * document-type change, which clears the number and tells the section the new type.
 */
export function useCustomerFormMixin({
  auth,
  controllers,
  onDocumentTypeChanged,
}: {
  auth: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  controllers: BuyerControllers;
  onDocumentTypeChanged: (type: DocumentType) => void;
}) {
  const [enabled] = useState<BuyerFieldsEnabled>(() => fillPersonalInformation(auth, controllers));

  const onChangedInputSelection = () => {
    controllers.documentNumber.text = '';
    onDocumentTypeChanged(documentTypeOf(controllers.documentType.text));
  };

  return { enabled, onChangedInputSelection };
}
