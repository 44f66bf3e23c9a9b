/*
 * Connects the profile-data form with two blocs: the page's own, which loads and saves, and the
 * global one, which holds the signed-in session. On opening, the session goes through the page's
 * bloc and comes back to the listener, which fills the four text controllers. A save sends the raw
 * texts; on success the listener builds a new session from the form and hands it to the global
 * bloc. The controllers are the shared state that filling, saving and rebuilding work on.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { HomePaths } from '@/features/home/home_paths';
import { fireAndForget } from '@/platform/error_hook';
import { Modular, useIsCurrentPage } from '@/platform/modular';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import type { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import {
  GlobalAuthRemoveEvent,
  GlobalAuthSetEvent,
} from '@/shared/global_state_management/global_auth/global_auth_event';
import { onlyDigits } from '@/shared/qv_core/formatters/digit_grouping';
import { MaskTextInputFormatter } from '@/shared/qv_core/formatters/mask_text_input_formatter';
import type { SuccessAuthenticationModel } from '@/shared/qv_core/models/success_authentication_model';
import { AuthenticationPaths } from '../../../../authentication_paths';
import { SaveUpdateSignupParameters } from '../../domain/entities/save_update_signup_parameters';
import type { UpdateSignupBloc } from '../blocs/update_signup/update_signup_bloc';
import { GetAuthEvent, SaveUpdateSignupEvent } from '../blocs/update_signup/update_signup_event';
import { foldUpdateSignupStates, type UpdateSignupStates } from '../blocs/update_signup/update_signup_state';
import { showPlainSnackBar } from './update_signup_snack_bar';

/**
 * Order matters: getPhoneNumberFormatter takes index 0 for eleven characters and index 1 for the
 * rest.
 */
export const phonePatterns = ['(99) 99999-9999', '(99) 9999-9999'] as const;
export const documentPattern = '999.999.999-99';
const snackBarDuration = 2000;

/** The mask that shows a stored phone: eleven characters are a mobile number. */
export function getPhoneNumberFormatter(phone: string): MaskTextInputFormatter {
  return new MaskTextInputFormatter(phone.length === 11 ? phonePatterns[0] : phonePatterns[1]);
}

export function getDocumentNumberFormatter(): MaskTextInputFormatter {
  return new MaskTextInputFormatter(documentPattern);
}

/**
 * The session after a save: the tokens current now, the ids and flags of the session the page
 * opened with, and the name (as sent, trimmed), phone and CPF of the form.
 */
export function setNewSuccessAuthenticationModel(
  current: SuccessAuthenticationModel,
  opened: SuccessAuthenticationModel,
  form: { name: string; phone: string; documentNumber: string },
): SuccessAuthenticationModel {
  // copyWith keeps what is not listed, so the id and the e-mail stay those of the opened session.
  // The tokens come from the current one because they may have been refreshed while the page was
  // open; without these lines the old tokens would be put back.
  return opened.copyWith({
    accessToken: current.accessToken,
    refreshToken: current.refreshToken,
    accessTokenCreatedAt: current.accessTokenCreatedAt,
    accessTokenExpiresIn: current.accessTokenExpiresIn,
    refreshTokenExpiresIn: current.refreshTokenExpiresIn,
    name: form.name.trim(),
    documentNumber: onlyDigits(form.documentNumber),
    phone: onlyDigits(form.phone),
  });
}

export interface UpdateSignupCollaborators {
  readonly bloc: UpdateSignupBloc;
  readonly globalAuthBloc: GlobalAuthBloc;
}

/**
 * Shared by the fold branches that have nothing to do.
 */
const none = () => undefined;

/** The profile-data page's logic: the fields from the session, the save and its answers, sign-out. */
export function useUpdateSignupMixin({ bloc, globalAuthBloc }: UpdateSignupCollaborators) {
  const isCurrentPage = useIsCurrentPage();
  const name = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const cpf = useTextEditingController();
  // Takes both patterns, since a typed number can have ten or eleven digits; useMemo keeps the
  // same formatter across renders.
  const phoneFormatters = useMemo(() => [new MaskTextInputFormatter(phonePatterns)], []);
  const cpfFormatters = useMemo(() => [getDocumentNumberFormatter()], []);

  // Sent from an effect, after the first render. The session may be undefined here, and the bloc
  // then answers with GetAuthErrorState.
  useEffect(() => bloc.add(new GetAuthEvent(globalAuthBloc.authUser)), [bloc, globalAuthBloc]);

  const setAuthInTextEditingControllers = useCallback(
    (session: SuccessAuthenticationModel) => {
      name.text = session.name;
      email.text = session.email;
      // A stored 11987654321 has eleven characters and shows as (11) 98765-4321; 3132345678 has
      // ten and shows as (31) 3234-5678. A missing or empty phone leaves the field empty, and the
      // CPF follows the same rule.
      phone.text = session.phone ? getPhoneNumberFormatter(session.phone).maskText(session.phone) : '';
      cpf.text = session.documentNumber ? getDocumentNumberFormatter().maskText(session.documentNumber) : '';
    },
    [name, email, phone, cpf],
  );

  const saveUserData = useCallback(() => {
    // Takes the focus off the field before the form gives way to the progress; activeElement can
    // be null or lack blur, hence the optional calls.
    (document.activeElement as HTMLElement | null)?.blur?.();
    bloc.add(
      new SaveUpdateSignupEvent(new SaveUpdateSignupParameters(bloc.userId, name.text, phone.text, cpf.text)),
    );
  }, [bloc, name, phone, cpf]);

  const listenerUpdateSignupStates = useCallback(
    (state: UpdateSignupStates) => {
      // A state that arrives while another page is on top is ignored.
      if (!isCurrentPage()) return;
      const snack = ({ failure }: { readonly failure: { readonly message: string } }) =>
        showPlainSnackBar(failure.message, snackBarDuration);
      foldUpdateSignupStates<void>(state, {
        initial: none,
        loading: none,
        setAuth: ({ session }) => setAuthInTextEditingControllers(session),
        success: () => {
          // Read at the moment of success, so that tokens refreshed during the visit are the ones
          // kept. If there is no session by then, none is stored.
          const current = globalAuthBloc.authUser;
          const opened = bloc.successAuthentication;
          if (current && opened) {
            // The fields are not drawn during the save, so these texts are still those that were
            // sent.
            const form = { name: name.text, phone: phone.text, documentNumber: cpf.text };
            globalAuthBloc.add(
              new GlobalAuthSetEvent(setNewSuccessAuthenticationModel(current, opened, form)),
            );
          }
          showPlainSnackBar('Dados do perfil salvos', snackBarDuration);
        },
        invalid: snack,
        generic: snack,
        getAuthError: snack,
        // The texts under the fields tell these.
        invalidName: none,
        invalidPhone: none,
        invalidDocument: none,
      });
    },
    [isCurrentPage, setAuthInTextEditingControllers, globalAuthBloc, bloc, name, phone, cpf],
  );

  const signOut = useCallback(() => {
    globalAuthBloc.add(new GlobalAuthRemoveEvent());
    // The whole stack goes: back must not return to the signed-out customer's data.
    fireAndForget(() => Modular.to.navigate(HomePaths.shell), 'opening home after signing out');
  }, [globalAuthBloc]);

  const removeAccount = useCallback(
    () =>
      fireAndForget(
        () => Modular.to.pushNamed(AuthenticationPaths.removeSignup),
        'opening the account removal',
      ),
    [],
  );

  return {
    name,
    email,
    phone,
    cpf,
    phoneFormatters,
    cpfFormatters,
    saveUserData,
    listenerUpdateSignupStates,
    signOut,
    removeAccount,
  };
}
