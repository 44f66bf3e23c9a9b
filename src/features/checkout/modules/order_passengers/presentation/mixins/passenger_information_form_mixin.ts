/*
 * Fills the buyer's fields from the session on the first render only, so later renders leave typed
 * text alone, and resets what depends on the document type when that changes.
 */
import { useState } from 'react';
import {
  type BuyerControllers,
  documentTypeOf,
  fillPersonalInformation,
} from '@/shared/checkout_presentation/buyer_form_fill';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import type { DocumentType } from '@/shared/qv_core/enums/document_type';
import type { SwitchBloc } from '../blocs/switch/switch_bloc';

/** The contact form's state: its locks, set once from the session, and the document-type change. */
export function usePassengerInformationFormMixin({
  auth,
  controllers,
  switchBloc,
  onDocumentTypeChanged,
}: {
  auth: Pick<GlobalAuthBloc, 'isLogged' | 'authUser'>;
  controllers: BuyerControllers;
  switchBloc: SwitchBloc;
  onDocumentTypeChanged: (type: DocumentType) => void;
}) {
  const [enabled] = useState(() => fillPersonalInformation(auth, controllers));

  const onChangedInputSelection = () => {
    // The switch goes off before the number is cleared, because a listener on that field carries
    // edits to the first traveller while the copy is on.
    switchBloc.addValue(false);
    controllers.documentNumber.text = '';
    onDocumentTypeChanged(documentTypeOf(controllers.documentType.text));
  };

  return { enabled, onChangedInputSelection };
}
