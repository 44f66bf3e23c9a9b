/*
 * Runs the order lookup form: it holds the texts, the focus and the errors, checks them, and
 * pushes the order detail when they pass. Fields are checked at two moments, by focus listeners
 * while the user moves around and again in full on submit. Submitting clears the old errors,
 * checks the code together with the e-mail or the document, and then either opens the order or
 * shows what is wrong. The push sends only the chosen identification, with null for the other.
 */
import { useEffect, useRef, useState } from 'react';
import { reportError } from '@/platform/error_hook';
import { Modular } from '@/platform/modular';
import { FocusNode } from '@/shared/design_system/controllers/focus_node';
import { useTextEditingController } from '@/shared/design_system/controllers/text_editing_controller';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { OrderDetailPaths } from '../../../order_detail_paths';
import { OrderQueryMessages, OrderQueryValidators, orderNumberError } from './order_query_validators';

/** The e-mail domains offered as completions of the e-mail field. */
export const emailDomains = [
  'gmail.com',
  'hotmail.com',
  'outlook.com',
  'yahoo.com.br',
  'icloud.com',
  'uol.com.br',
] as const;

/**
 * Also the initial text of the type field, and the value that later decides between CPF checks and
 * free text, so the type options must use exactly this string.
 */
export const cpfType = 'CPF';
export const passportType = 'Passaporte';

/**
 * Shown until the e-mail listener first replaces it; the two hints differ only in the space at the
 * end.
 */
const emailHintAtStart = 'Preencha com o e-mail ';
const emailHint = 'Preencha com o e-mail';

/** What the lookup pushes to the order detail. */
export interface OrderQueryArguments {
  /**
   * Exactly one of `email` and `documentNumber` is set, and the other is null.
   */
  readonly email: string | null;
  readonly documentNumber: string | null;
  readonly orderNumber: string;
  /**
   * True only for a lookup by CPF; false for the e-mail as well as for a passport.
   */
  readonly isCPF: boolean;
}

/** The lookup form's state, checks and ways out. */
export function useOrderQueryMixin({ openHelp }: { readonly openHelp: () => void }) {
  const emailController = useTextEditingController();
  const documentTypeController = useTextEditingController(cpfType);
  const documentNumberController = useTextEditingController('');
  const orderNumberController = useTextEditingController();
  // The lazy initialiser makes the three nodes once, so the listeners added below stay on the same
  // objects across renders.
  const [focus] = useState(() => ({
    email: new FocusNode(),
    document: new FocusNode(),
    orderNumber: new FocusNode(),
  }));
  const [selectedRadio, setRadio] = useState(1);
  const [emailError, setEmailError] = useState<string | undefined>();
  const [orderError, setOrderError] = useState<string | undefined>();
  const [documentError, setDocumentError] = useState<string | undefined>();
  const [hint, setHint] = useState(emailHintAtStart);
  const [documentKeyboard, setDocumentKeyboard] = useState<TextInputType>(TextInputType.number);
  const isEmail = selectedRadio === 1;

  /** Shows the order code's error, if any; whether the code is acceptable. */
  const validOrderNumber = (): boolean => {
    const error = orderNumberError(orderNumberController.text);
    // Only sets an error and does not clear an old one; clearing is left to the submit and to the
    // focus listener.
    if (error !== undefined) setOrderError(error);
    return error === undefined;
  };

  // A second tap while the order found is open above the form opens nothing more.
  const opened = useRef(false);
  // A ref is used because it changes at once, so a second tap before the next render already sees
  // it. It is released when the push settles, whether the order was closed or the push failed, so
  // the form can open an order again.
  const open = (args: OrderQueryArguments) => {
    if (opened.current) return;
    opened.current = true;
    Modular.to
      .pushNamed(OrderDetailPaths.detail, { arguments: args })
      .catch((error) => reportError(error, 'opening the order found'))
      .finally(() => {
        opened.current = false;
      });
  };

  const handleWithDocumentValidation = () => {
    const document = documentNumberController.text;
    const orderNumber = orderNumberController.text;
    if (documentTypeController.text === cpfType) {
      const validCpf = OrderQueryValidators.checkIsValidCPF(document);
      if (validCpf && validOrderNumber()) {
        open({ email: null, documentNumber: document, orderNumber, isCPF: true });
        return;
      }
      // Needed because `&&` skips the code's check when the CPF is invalid; running it here shows
      // both errors together.
      validOrderNumber();
      if (document.length === 0) setDocumentError(OrderQueryMessages.emptyDocument);
      else if (document.length <= 10) setDocumentError(OrderQueryMessages.incompleteCpf);
      else if (!validCpf) setDocumentError(OrderQueryMessages.wrongCpf);
      return;
    }
    // Any text that is not empty passes as a passport number and is sent as typed.
    if (document !== '' && validOrderNumber()) {
      open({ email: null, documentNumber: document, orderNumber, isCPF: false });
      return;
    }
    validOrderNumber();
    if (document === '') setDocumentError(OrderQueryMessages.emptyDocument);
  };

  // Clearing all three errors first keeps a corrected field from still showing its last one, and
  // the checks below then set only what is wrong now.
  const orderQuery = () => {
    setEmailError(undefined);
    setOrderError(undefined);
    setDocumentError(undefined);
    if (!isEmail) {
      handleWithDocumentValidation();
      return;
    }
    const email = emailController.text;
    if (OrderQueryValidators.checkIsValidEmail(email) && validOrderNumber()) {
      open({ email, documentNumber: null, orderNumber: orderNumberController.text, isCPF: false });
      return;
    }
    // Run again for the case where a bad e-mail kept the code from being checked.
    validOrderNumber();
    if (email === '') setEmailError(OrderQueryMessages.empty);
    else if (!OrderQueryValidators.checkIsValidEmail(email)) setEmailError(OrderQueryMessages.wrongEmail);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the listeners read the controllers and state setters, which live as long as the form
  useEffect(() => {
    // Leaving the field empty shows no error; that one waits for the submit, so tabbing through a
    // blank form stays quiet.
    const onOrderNumber = () => {
      if (focus.orderNumber.hasFocus) setOrderError(undefined);
      else if (orderNumberController.text !== '') validOrderNumber();
    };
    const onEmail = () => {
      if (focus.email.hasFocus) {
        setEmailError(undefined);
        setHint(emailHint);
      } else if (emailController.text === '') setHint(emailHint);
      else if (!OrderQueryValidators.checkIsValidEmail(emailController.text))
        setEmailError(OrderQueryMessages.wrongEmail);
    };
    // The document has no check on leaving, only on submit; gaining focus just removes its error.
    const onDocument = () => {
      if (focus.document.hasFocus) setDocumentError(undefined);
    };
    const removers = [
      focus.orderNumber.addListener(onOrderNumber),
      focus.email.addListener(onEmail),
      focus.document.addListener(onDocument),
    ];
    return () => {
      for (const remove of removers) remove();
    };
  }, [focus, emailController, orderNumberController]);

  // Kept apart from the listeners' effect, whose cleanup is declared earlier and so runs first on
  // unmount: the listeners are removed before their nodes are disposed.
  useEffect(
    () => () => {
      focus.email.dispose();
      focus.document.dispose();
      focus.orderNumber.dispose();
    },
    [focus],
  );

  return {
    emailController,
    documentTypeController,
    documentNumberController,
    orderNumberController,
    emailFocus: focus.email,
    documentFocus: focus.document,
    orderNumberFocus: focus.orderNumber,
    selectedRadio,
    isEmail,
    emailError,
    orderNumberError: orderError,
    documentError,
    emailHint: hint,
    documentKeyboard,
    setSelectedRadio: (value: number) => setRadio(value),
    onSelectDocumentType: (type: string) => {
      // A number typed for one document type is not carried to the other, where its mask and
      // checks would not fit.
      documentNumberController.text = '';
      setDocumentKeyboard(type === cpfType ? TextInputType.number : TextInputType.text);
    },
    orderQuery,
    goToCenterHelpPage: openHelp,
  };
}

export type OrderQueryMixin = ReturnType<typeof useOrderQueryMixin>;
