import { type ReactNode, useState } from 'react';
import { useTextEditingController } from './controllers/text_editing_controller';
import './fonts';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { AppTextStyles } from './theme/app_text_styles';
import { AutoCompleteWidget } from './widgets/auto_complete/auto_complete_widget';
import { BottomSheetWidget } from './widgets/bottom_sheet/bottom_sheet_widget';
import { ButtonSize } from './widgets/button/button_size';
import { ButtonWidget } from './widgets/button/button_widget';
import { IconPosition } from './widgets/button/icon_position';
import { TextButtonWidget } from './widgets/button/text_button_widget';
import { TypeButton } from './widgets/button/type_button';
import { CardWidget } from './widgets/card/card_widget';
import { TypeCard } from './widgets/card/type_card';
import { CheckboxWidget } from './widgets/checkbox/checkbox_widget';
import { DialogWidget } from './widgets/dialogs/dialog_widget';
import { GenericErrorDialogWidget } from './widgets/dialogs/generic_error_dialog_widget';
import { InlineBannerType } from './widgets/inline_banner/inline_banner_type';
import { InlineBannerWidget } from './widgets/inline_banner/inline_banner_widget';
import { InputButtonWidget } from './widgets/input_button/input_button_widget';
import { InputSelectWidget } from './widgets/input_select/input_select_widget';
import { ListWidget } from './widgets/list/list_widget';
import { PointsWidget } from './widgets/points/points_widget';
import { SnackbarWidget } from './widgets/snackbar/snackbar_widget';
import { TagWidget } from './widgets/tag/tag_widget';
import { TypeTag } from './widgets/tag/type_tag';
import { TextFieldWidget } from './widgets/text_field/text_field_widget';
import { TypeInputText } from './widgets/text_field/type_input_text';
import { ToggleButtonWidget } from './widgets/toggle_button/toggle_button_widget';

const domains = ['gmail.com', 'hotmail.com', 'outlook.com', 'yahoo.com.br', 'icloud.com', 'uol.com.br'];
const noop = () => {};

function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-kit-section={id} style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
      <h2 style={{ ...AppTextStyles.large.copyWith({ fontWeight: 700 }).css, margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Every widget of the kit in its main looks, on one page, for browser checks of the drawn colours.
 * Each sample carries `data-kit` naming it. Not routed: a browser test renders it directly.
 */
export function KitSample() {
  const name = useTextEditingController('');
  const password = useTextEditingController('segredo');
  const document = useTextEditingController('CPF');
  const email = useTextEditingController('');
  const [checked, setChecked] = useState(true);
  const [toggled, setToggled] = useState(false);
  const snackBar = new SnackbarWidget({
    type: InlineBannerType.success,
    message: 'Código copiado',
    duration: 2500,
  }).build();

  return (
    <main data-kit="sample" style={{ maxWidth: 420, margin: '0 auto' }}>
      <Section id="buttons" title="Botões">
        {TypeButton.values.map((type) => (
          <div key={type.name} data-kit={`button-${type.name}`}>
            <ButtonWidget type={type} size={ButtonSize.large} label={`Botão ${type.name}`} onPressed={noop} />
          </div>
        ))}
        <div data-kit="button-primary-disabled">
          <ButtonWidget type={TypeButton.primary} size={ButtonSize.large} label="Desabilitado" disabled />
        </div>
        <div data-kit="button-secondary-disabled">
          <ButtonWidget type={TypeButton.secondary} size={ButtonSize.medium} label="Desabilitado" disabled />
        </div>
        <div data-kit="button-primary-loading">
          <ButtonWidget type={TypeButton.primary} size={ButtonSize.large} label="Carregando" loading />
        </div>
        <div data-kit="button-icons">
          <ButtonWidget
            type={TypeButton.secondaryError}
            size={ButtonSize.small}
            label="Excluir"
            icon={QuorvaneIconCodes.trash2}
            iconPosition={IconPosition.left}
          />
          <ButtonWidget
            type={TypeButton.primary}
            size={ButtonSize.large}
            label="Compartilhar viagem"
            icon={QuorvaneIconCodes.navigation}
            iconPosition={IconPosition.right}
          />
        </div>
        <div data-kit="text-button">
          <TextButtonWidget text="Mais detalhes" onTap={noop} />
        </div>
      </Section>

      <Section id="text-fields" title="Campos">
        <div data-kit="text-field">
          <TextFieldWidget
            type={TypeInputText.regular}
            label="Nome completo"
            hint="Seu nome"
            prefixIcon={QuorvaneIconCodes.user}
            controller={name}
          />
        </div>
        <div data-kit="text-field-error">
          <TextFieldWidget
            type={TypeInputText.regular}
            label="E-mail"
            prefixIcon={QuorvaneIconCodes.mail}
            errorText="Preencha seu email"
          />
        </div>
        <div data-kit="text-field-disabled">
          <TextFieldWidget
            type={TypeInputText.medium}
            label="CPF"
            hint="000.000.000-00"
            prefixIcon={QuorvaneIconCodes.fileText}
            enabled={false}
          />
        </div>
        <div data-kit="text-field-password">
          <TextFieldWidget
            type={TypeInputText.small}
            label="Senha"
            prefixIcon={QuorvaneIconCodes.lock}
            isPassword
            controller={password}
          />
        </div>
        <div data-kit="auto-complete">
          <AutoCompleteWidget domains={domains} controller={email} hint="nome@email.com" />
        </div>
        <div data-kit="input-select">
          <InputSelectWidget
            controller={document}
            prefixIcon={QuorvaneIconCodes.fileText}
            label="Documento"
            onSelect={noop}
            options={['CPF', 'Passaporte'].map((value) => ({
              value,
              label: <span style={AppTextStyles.regular.css}>{value}</span>,
              selectedLabel: (
                <span style={AppTextStyles.regular.copyWith({ color: 0xff5e5e5e }).css}>{value}</span>
              ),
            }))}
          />
        </div>
        <div data-kit="input-button">
          <InputButtonWidget
            errorText=""
            value=""
            placeholder="De onde você vai sair?"
            icon={QuorvaneIconCodes.navigation}
            onTap={noop}
          />
        </div>
        <div data-kit="input-button-error">
          <InputButtonWidget
            errorText="Campo obrigatório"
            hasError
            value=""
            placeholder="Para onde você vai?"
            icon={QuorvaneIconCodes.mapPin}
            onTap={noop}
          />
        </div>
        <div data-kit="checkbox">
          <CheckboxWidget
            value={checked}
            label="Salvar cartão para as próximas compras"
            onChanged={() => setChecked(!checked)}
          />
        </div>
        <div data-kit="toggle">
          <ToggleButtonWidget
            value={toggled}
            label="Compartilhar dados de uso"
            onTap={() => setToggled(!toggled)}
          />
        </div>
      </Section>

      <Section id="cards" title="Cartões, etiquetas e avisos">
        {[TypeCard.elevation1, TypeCard.elevation2, TypeCard.withborder].map((type) => (
          <div key={type.name} data-kit={`card-${type.name}`}>
            <CardWidget type={type} child={<p style={{ margin: 0, padding: 16 }}>Cartão {type.name}</p>} />
          </div>
        ))}
        <div data-kit="tags" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
          {TypeTag.values.map((type) => (
            <TagWidget key={type.name} type={type} text={type.name} icon={QuorvaneIconCodes.bus} />
          ))}
        </div>
        {InlineBannerType.values.map((type) => (
          <div key={type.name} data-kit={`banner-${type.name}`}>
            <InlineBannerWidget
              type={type}
              content={<span style={AppTextStyles.regular.css}>Aviso {type.name}</span>}
            />
          </div>
        ))}
        <div data-kit="list">
          <ListWidget
            header={<strong>Regras</strong>}
            divider={<hr style={{ border: 0, borderTop: '1px solid #ebebeb', width: '100%' }} />}
            items={[
              <PointsWidget key="a" child="Leve um documento" />,
              <PointsWidget key="b" child="Chegue cedo" />,
            ]}
          />
        </div>
      </Section>

      <Section id="overlays" title="Folhas, diálogos e avisos rápidos">
        <div
          data-kit="bottom-sheet"
          style={{ background: '#fff', borderRadius: 8, boxShadow: '0 0 6px #0002' }}
        >
          <BottomSheetWidget
            title="Atenção"
            content={<p style={{ margin: 0 }}>Conteúdo da folha</p>}
            primaryButtonLabel="Continuar"
            hasSecondaryButton
            secondaryButtonLabel="Voltar"
          />
        </div>
        <div data-kit="dialog">
          <DialogWidget
            illustration="assets/images/illustrations/Info.svg"
            title="Viagem alterada"
            content={<p style={{ margin: 0, textAlign: 'center' }}>Conteúdo do diálogo</p>}
            buttonLabel="Fechar"
            onButtonPressed={noop}
            secondaryButtonLabel="Agora não"
            secondaryButtonType={TypeButton.tertiary}
          />
        </div>
        <div data-kit="generic-error-dialog">
          <GenericErrorDialogWidget message="Não foi possível concluir" onClose={noop} />
        </div>
        <div data-kit="snack-bar">{snackBar.content}</div>
      </Section>
    </main>
  );
}
