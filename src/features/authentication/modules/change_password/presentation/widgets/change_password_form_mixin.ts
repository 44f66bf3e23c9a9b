/*
 * Holds the logic behind the password form, apart from its markup. The hook owns the two text
 * controllers and the strength and rules derived from the new password, and turns a button press
 * into one event for the bloc. Each state the bloc answers with is folded twice: fieldErrors gives
 * the texts under the fields, and the listener picks the dialog.
 */
import { useCallback, useState } from 'react';
import { useIsCurrentPage } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { Security, SecurityRules, validateSecurity } from '../../../signup/presentation/security/security';
import { ChangePasswordParameter } from '../../domain/entities/change_password_parameter';
import type { ChangePasswordBloc } from '../blocs/change_password/change_password_bloc';
import { ChangePasswordEvent } from '../blocs/change_password/change_password_event';
import {
  type ChangePasswordStates,
  foldChangePasswordStates,
} from '../blocs/change_password/change_password_state';
import { showChangePasswordError, showChangePasswordSuccess } from '../pages/change_password_dialogs';

export interface ChangePasswordFormCollaborators {
  readonly changePasswordBloc: ChangePasswordBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
}

const none = () => undefined;

/** The texts under the two fields for `state`. */
export function fieldErrors(state: ChangePasswordStates): { old?: string; new?: string } {
  const invalid = 'Uma das senhas é inválida';
  return foldChangePasswordStates<{ old?: string; new?: string }>(state, {
    // Branches returning an empty object leave both fields without an error. Low strength, an
    // unknown user and the generic error are told by a dialog alone.
    initial: () => ({}),
    loading: () => ({}),
    success: () => ({}),
    oldPassword: ({ failure }) => ({ old: failure.message }),
    newPassword: () => ({ new: 'Preencha a sua nova senha' }),
    // It is not known which password was refused, so both fields get the same text.
    invalidPasswords: () => ({ old: invalid, new: invalid }),
    lowStrength: () => ({}),
    userNotFound: () => ({}),
    generic: () => ({}),
  });
}

/** The form's logic: the strength of the new password, the submit and the dialog for each answer. */
export function useChangePasswordFormMixin({
  changePasswordBloc,
  globalAuthBloc,
}: ChangePasswordFormCollaborators) {
  const isCurrentPage = useIsCurrentPage();
  const oldPassword = useTextEditingController();
  const newPassword = useTextEditingController();
  const [security, setSecurity] = useState<Security>(Security.initial);
  // The initialiser function builds the rules for the empty text once, on the first render, and
  // not on every redraw.
  const [rules, setRules] = useState(() => new SecurityRules(''));

  const checkPassword = useCallback(() => {
    // Strength and rules change only when both fields have text. With a new password typed but the
    // current one empty, this returns and neither is touched.
    if (oldPassword.text.length === 0 || newPassword.text.length === 0) return;
    setSecurity(validateSecurity(newPassword.text));
    setRules(new SecurityRules(newPassword.text));
  }, [oldPassword, newPassword]);

  const changePasswordClicked = useCallback(() => {
    // The texts and the user id are read at the press, not at render. The id is undefined when
    // nobody is signed in, and it is passed on like that.
    changePasswordBloc.add(
      new ChangePasswordEvent(
        new ChangePasswordParameter(globalAuthBloc.authUser?.id, oldPassword.text, newPassword.text),
      ),
    );
  }, [changePasswordBloc, globalAuthBloc, oldPassword, newPassword]);

  const listenerChangePasswordStates = useCallback(
    (state: ChangePasswordStates) => {
      // Asked when the state arrives, so an answer that comes after another page has taken over
      // opens no dialog here.
      if (!isCurrentPage()) return;
      foldChangePasswordStates<void>(state, {
        initial: none,
        loading: none,
        // The text under the field tells this one.
        newPassword: none,
        // The void operator drops what the dialog call returns, so the listener does not wait for
        // the dialog.
        success: () => void showChangePasswordSuccess(),
        // The dialog has its own fixed text, while the field under it shows the failure's message.
        oldPassword: () => void showChangePasswordError('Senha antiga está vazia ou incorreta'),
        userNotFound: () => void showChangePasswordError('Ops... Usuário não encontrado'),
        generic: () => void showChangePasswordError('Houve um erro interno, tente novamente mais tarde'),
        lowStrength: ({ failure }) => void showChangePasswordError(failure.message),
        invalidPasswords: () => void showChangePasswordError('Uma das senhas é inválida'),
      });
    },
    [isCurrentPage],
  );

  return {
    oldPassword,
    newPassword,
    security,
    rules,
    checkPassword,
    changePasswordClicked,
    listenerChangePasswordStates,
  };
}
