/*
 * Renders the form that adds or updates a traveller, with banners that report the student and
 * elderly checks. Values, flags and handlers come from usePassengerFormMixin, and the view keeps
 * no state of its own: a field calls back into the mixin, and the next render reads the result.
 * The chosen ticket type decides most of the layout, namely which selects are locked, whether the
 * birth date is asked for and when saving is possible. The document type decides how the number
 * field hints, formats and validates.
 */
import type { ReactNode, SyntheticEvent } from 'react';
import { useBlocListener, useBlocState } from '@/platform/bloc/react';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { ButtonSize } from '@/shared/design_system/widgets/button/button_size';
import { ButtonWidget } from '@/shared/design_system/widgets/button/button_widget';
import { TypeButton } from '@/shared/design_system/widgets/button/type_button';
import { CardWidget } from '@/shared/design_system/widgets/card/card_widget';
import { TypeCard } from '@/shared/design_system/widgets/card/type_card';
import { FormWidget } from '@/shared/design_system/widgets/form/form_widget';
import { InlineBannerType } from '@/shared/design_system/widgets/inline_banner/inline_banner_type';
import { InlineBannerWidget } from '@/shared/design_system/widgets/inline_banner/inline_banner_widget';
import type { InputSelectLabels } from '@/shared/design_system/widgets/input_select/input_select_labels';
import { InputSelectWidget } from '@/shared/design_system/widgets/input_select/input_select_widget';
import { TextCapitalization } from '@/shared/design_system/widgets/text_field/text_capitalization';
import { TextFieldWidget } from '@/shared/design_system/widgets/text_field/text_field_widget';
import { TextInputType } from '@/shared/design_system/widgets/text_field/text_input_type';
import { TypeInputText } from '@/shared/design_system/widgets/text_field/type_input_text';
import type { Passenger } from '@/shared/qv_core/entities/passenger';
import { DocumentType } from '@/shared/qv_core/enums/document_type';
import { Keys } from '@/shared/qv_core/enums/keys';
import { TicketType } from '@/shared/qv_core/enums/ticket_type';
import { BirthFormatter } from '@/shared/qv_core/formatters/birth_formatter';
import { DocumentFormatter } from '@/shared/qv_core/formatters/document_formatter';
import { CommonStateLoading } from '@/shared/qv_core/state/common_state';
import { DocumentFormValidator } from '@/shared/qv_core/validators/document_form_validator';
import { MultiFormValidator } from '@/shared/qv_core/validators/multi_form_validator';
import { RequiredFormValidator } from '@/shared/qv_core/validators/required_form_validator';
import type { TextFieldValue } from '@/shared/qv_core/validators/text_field_form_validator';
import { passengerDocumentTypes, usePassengerFormMixin } from '../mixins/passenger_form_mixin';
import {
  BirthDayDayRequiredFormValidator,
  BirthDayMonthRequiredFormValidator,
  BirthDayYearRequiredFormValidator,
  NameFormValidator,
  YearsOldFormValidator,
} from '../validators/passenger_form_validators';
import { showElderlyRulesDialog, showTicketTypeTooltip } from './passenger_form_dialogs';
import styles from './passenger_form_view.module.css';

/**
 * Builds a new validator on each call, so the name, birth and number rules share the wording but
 * not an instance.
 */
const required = () => new RequiredFormValidator('Campo requerido');

/**
 * Kept at module level because its rules depend on no prop or state, unlike the number field's
 * validator, which is rebuilt on render for the current document type.
 */
const nameValidator = new MultiFormValidator<TextFieldValue>([
  required(),
  new NameFormValidator('Digite o nome completo'),
]);

/**
 * The rules run from presence through the shape of day, month and year to the age, so the age rule
 * comes after those that describe a well-formed date. Keep that order when adding one: a
 * half-typed date should be reported as such before anything is said about age.
 */
const birthValidator = new MultiFormValidator<TextFieldValue>([
  required(),
  new BirthDayDayRequiredFormValidator('Digite o dia com dois dígitos, como 01 ou 31'),
  new BirthDayMonthRequiredFormValidator('Digite o mês com dois dígitos, como 11 ou 01'),
  new BirthDayYearRequiredFormValidator('Digite o ano com quatro dígitos, como 1960'),
  new YearsOldFormValidator('Não é Pessoa Idosa, consulte o regulamento'),
]);

/**
 * One array for all renders; the formatter needs nothing from the form, while DocumentFormatter
 * has to be told the document type.
 */
const birthFormatter = [new BirthFormatter()];

/**
 * Turns a plain text into a select option. The text is both the value and what is shown, so two
 * options with the same text could not be told apart by value.
 */
function option(text: string): InputSelectLabels {
  // Long texts are cut with an ellipsis on one line instead of wrapping and making the select
  // taller.
  const look = (color: number) => (
    <span
      style={{
        ...AppTextStyles.medium.copyWith({ color }).css,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
  // The same text is prepared twice because its colour differs: the normal text colour in the
  // label, dark grey in the selected label.
  return { value: text, label: look(AppPalette.text), selectedLabel: look(AppPalette.darkGrey) };
}

/**
 * Computed once at load, in the order of passengerDocumentTypes, which the mixin file owns; a type
 * added there appears here without further change.
 */
const documentOptions = passengerDocumentTypes.map((type) => option(type.label));

/**
 * Draws the blanks and separators of a number. For cpf they are grouped 3, 3, 3 and 2, eleven in
 * all; for rg 2, 3, 3 and 1, nine in all. Other types have no hint.
 */
function documentHint(type: DocumentType): string | undefined {
  if (type === DocumentType.cpf) return '_ _ _._ _ _._ _ _-_ _';
  if (type === DocumentType.rg) return '_ _._ _ _. _ _ _-_';
  return undefined;
}

/**
 * Used in the capture phase, so it runs on the wrapper before the event reaches the control
 * inside: stopPropagation keeps it from going down, and preventDefault cancels the browser's own
 * reaction.
 */
const swallow = (event: SyntheticEvent) => {
  event.preventDefault();
  event.stopPropagation();
};

/** Keeps a control on screen, readable and focusable, while it takes no taps or keys. */
function IgnorePointer({ ignoring, children }: { readonly ignoring: boolean; readonly children: ReactNode }) {
  // Without the wrapper the children sit at another place in the React tree, so a change of
  // ignoring mounts them anew and drops their local state. The selects wrapped here get their text
  // from a controller held outside, which outlives that.
  if (!ignoring) return <>{children}</>;
  // Two barriers are needed: the style stops mouse and touch, while the capture handlers also stop
  // clicks and keys that reach a focused control without a pointer.
  return (
    <div
      className={styles.ignorePointer}
      style={{ pointerEvents: 'none' }}
      data-ignore-pointer="true"
      onClickCapture={swallow}
      onKeyDownCapture={swallow}
    >
      {children}
    </div>
  );
}

/**
 * All three props are optional and go unchanged to usePassengerFormMixin. The view then reads the
 * passenger and both flow flags back from the mixin's result, not from these props.
 */
export interface PassengerFormViewProps {
  readonly passenger?: Passenger;
  readonly studentFlow?: boolean;
  readonly elderlyFlow?: boolean;
}

/** The saved passenger's fields in one card, and the save button under it. */
export function PassengerFormView(props: PassengerFormViewProps) {
  // The mixin must stay the one owner of controllers and flags; a copy held here could differ from
  // what submitPassenger works with.
  const form = usePassengerFormMixin(props);
  const { controllers, documentType, ticketType, isElderly, studentFlow, elderlyFlow } = form;
  // Subscribes the view to the student check, so a new answer redraws the banner and the save
  // button's spinner.
  const studentState = useBlocState(form.studentBloc);
  // The outcome of saving is handled by the mixin's listener and is not drawn here, so this bloc
  // is listened to without its state being read.
  useBlocListener(form.passengerEditBloc, form.listenerEditStates);

  const banner = AppTextStyles.regular.css;
  // Shared by both elderly banners. The explicit button type matters because a button inside an
  // HTML form submits it by default, and reading the rules must not save the passenger.
  const rulesLink = (
    <button
      type="button"
      className={styles.link}
      style={AppTextStyles.link.css}
      onClick={() => void showElderlyRulesDialog()}
    >
      Ver regras
    </button>
  );

  // Stays null, and so takes no room, unless the student flow is on and the student ticket is the
  // one selected. Choosing another ticket type hides the banner even if an answer has already
  // arrived.
  let studentBanner: ReactNode = null;
  if (studentFlow && ticketType === TicketType.studentTicket) {
    const company = form.studentBloc.travelCompanyName;
    // Serves two cases: a check that answered no, called without a message, and a check that
    // failed, whose message goes on a line of its own above the fixed advice. An undefined message
    // leaves out both the text and its line break.
    const notStudent = (message?: string) => (
      <InlineBannerWidget
        type={InlineBannerType.error}
        content={
          <p className={styles.bannerText} style={banner}>
            Viajante não é estudante
          </p>
        }
        footer={
          <p
            className={styles.bannerText}
            style={AppTextStyles.smallCaption.copyWith({ color: AppPalette.darkGrey }).css}
          >
            {message !== undefined && (
              <>
                {message}
                <br />
              </>
            )}
            Se você é estudante, deve fazer o cadastro direto com a {company} para a gente ter essa
            informação.
          </p>
        }
      />
    );
    // No banner appears before an answer exists; while the check is loading, the spinner on the
    // save button is the sign of it.
    studentBanner = studentState.map<ReactNode>({
      initial: () => null,
      loading: () => null,
      successful: (answer) =>
        answer.student ? (
          <InlineBannerWidget
            type={InlineBannerType.success}
            content={
              <p className={styles.bannerText} style={banner}>
                Viajante é estudante
              </p>
            }
          />
        ) : (
          notStudent()
        ),
      // A failed check is presented as not being a student, with the reason added when there is
      // one.
      failed: (message) => notStudent(message),
    });
  }

  // isElderly is compared with true and false explicitly because it may also be undefined, when
  // nothing has been decided. A plain truth test would show the red banner before any birth date
  // was judged.
  let elderlyBanner: ReactNode = null;
  if (isElderly === true) {
    elderlyBanner = (
      <InlineBannerWidget
        type={InlineBannerType.success}
        content={
          <p className={styles.bannerText} style={banner}>
            Viajante é Pessoa Idosa
            <br />
            {rulesLink}
          </p>
        }
      />
    );
  } else if (isElderly === false) {
    // With an elderly ticket, this banner goes together with a disabled save button, since saving
    // then requires isElderly to be true.
    elderlyBanner = (
      <InlineBannerWidget
        type={InlineBannerType.error}
        content={
          <p className={styles.bannerText} style={banner}>
            Viajante<strong style={{ fontWeight: 600 }}> não é </strong>Pessoa Idosa, revise as informações ou
            faça uma nova busca
            <br />
            {rulesLink}
          </p>
        }
      />
    );
  }

  // These two ticket types lock the document select behind IgnorePointer, while the select is
  // enabled only for the full ticket. A student ticket therefore gives a select that is both
  // disabled and shielded, and a full ticket one that is enabled and open.
  const isStudentOrElderly = ticketType === TicketType.studentTicket || ticketType === TicketType.elderly;
  const numberType = documentType;
  // The two types with a digit mask in documentHint get the number keyboard; other documents get
  // the text keyboard.
  const numericKeyboard = numberType === DocumentType.cpf || numberType === DocumentType.rg;

  // The number field is keyed by document type, so switching from cpf to rg mounts a new field
  // with the matching hint, formatter and validator. The birth field exists only for an elderly
  // ticket. The save label depends on the id alone: undefined gives "Adicionar viajante", and any
  // number, even 0, gives "Atualizar dados". An elderly ticket keeps the button disabled until
  // isElderly is true, so an undecided check blocks saving just as a negative one does.
  return (
    <div className={styles.form}>
      <div className={styles.scroll}>
        <CardWidget
          type={TypeCard.elevation2}
          child={
            <FormWidget formKey={form.formKey}>
              <div className={styles.cardBody}>
                <h2
                  className={styles.heading}
                  style={AppTextStyles.medium.copyWith({ color: AppPalette.text }).css}
                >
                  Viajante
                </h2>
                {studentBanner}
                {elderlyBanner}
                <TextFieldWidget
                  type={TypeInputText.regular}
                  label="Nome completo"
                  prefixIcon={QuorvaneIconCodes.user}
                  controller={controllers.name}
                  textCapitalization={TextCapitalization.words}
                  validator={nameValidator.call}
                  widgetKey={Keys.namePassengerTextField}
                />
                <IgnorePointer ignoring={isStudentOrElderly}>
                  <InputSelectWidget
                    label="Documento"
                    prefixIcon={QuorvaneIconCodes.fileText}
                    controller={controllers.documentType}
                    options={documentOptions}
                    enabled={ticketType === TicketType.fullTicket}
                    onSelect={form.onDocumentTypeChanged}
                  />
                </IgnorePointer>
                <TextFieldWidget
                  key={numberType.name}
                  type={TypeInputText.regular}
                  label="Número"
                  hint={documentHint(numberType)}
                  prefixIcon={QuorvaneIconCodes.idCard}
                  controller={controllers.number}
                  keyboardType={numericKeyboard ? TextInputType.number : TextInputType.text}
                  inputFormatters={[new DocumentFormatter(numberType)]}
                  validator={
                    new MultiFormValidator<TextFieldValue>([
                      required(),
                      new DocumentFormValidator('Documento invalido', numberType),
                    ]).call
                  }
                  widgetKey={Keys.cpfTextField}
                />
                <IgnorePointer ignoring={elderlyFlow}>
                  <InputSelectWidget
                    label="Tipo de passagem"
                    prefixIcon={QuorvaneIconCodes.fileText}
                    controller={controllers.ticketType}
                    options={form.inputSelectLabels.map(option)}
                    enabled={!elderlyFlow}
                    onSelect={form.onTicketTypeChanged}
                    onTapTooltips={
                      studentFlow
                        ? () =>
                            showTicketTypeTooltip(
                              controllers.ticketType.text,
                              form.globalCheckoutFlowBloc.flowData.searchData.departureTrip?.travelCompany
                                .name,
                            )
                        : undefined
                    }
                  />
                </IgnorePointer>
                {ticketType === TicketType.elderly && (
                  <TextFieldWidget
                    type={TypeInputText.regular}
                    label="Data nascimento"
                    hint="_ _ /_ _ /_ _ _ _"
                    prefixIcon={QuorvaneIconCodes.idCard}
                    controller={controllers.birth}
                    keyboardType={TextInputType.number}
                    inputFormatters={birthFormatter}
                    onChanged={form.onBirthChanged}
                    validator={birthValidator.call}
                    widgetKey={Keys.birthPassengerTextField}
                  />
                )}
              </div>
            </FormWidget>
          }
        />
      </div>
      <div className={styles.save}>
        <ButtonWidget
          type={TypeButton.primary}
          size={ButtonSize.large}
          label={form.passenger?.id === undefined ? 'Adicionar viajante' : 'Atualizar dados'}
          disabled={ticketType === TicketType.elderly && isElderly !== true}
          loading={studentFlow && studentState instanceof CommonStateLoading}
          onPressed={form.submitPassenger}
        />
      </div>
    </div>
  );
}
