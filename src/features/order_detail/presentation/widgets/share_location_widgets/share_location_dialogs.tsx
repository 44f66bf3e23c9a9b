import { reportError } from '@/platform/error_hook';
import { Modular, type RouteEntry, showDialog } from '@/platform/modular';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';

export const locationErrorIllustration = 'assets/images/illustrations/Error.svg';

const centred = { ...AppTextStyles.regular.css, margin: 0, textAlign: 'center' } as const;

/** Opens a dialog whose button runs `onPressed` and then closes that dialog only. */
function open(builder: (close: () => void) => React.ReactNode): void {
  let entry: RouteEntry | undefined;
  const close = () => {
    if (entry && Modular.to.top === entry) Modular.to.pop();
  };
  showDialog({ builder: () => builder(close), barrierDismissible: false }).catch((error: unknown) =>
    reportError(error, 'share location dialog'),
  );
  entry = Modular.to.top;
}

/** A dialog of the share card: the illustration, a title, a centred text and one button. */
export function locationDialogError(
  title: string,
  text: string,
  onPressed: () => void,
  buttonLabel: string,
): void {
  open((close) => (
    <DialogWidget
      illustration={locationErrorIllustration}
      title={title}
      content={<p style={centred}>{text}</p>}
      buttonLabel={buttonLabel}
      onButtonPressed={() => {
        onPressed();
        close();
      }}
    />
  ));
}

/** "Algo deu errado" with `text` and "Fechar". */
export function genericLocationError(text: string): void {
  locationDialogError('Algo deu errado', text, () => {}, 'Fechar');
}

/** The location permission was refused for good: only the system settings can give it now. */
export function permissionDeniedError(openSettings: () => void): void {
  locationDialogError(
    'Precisamos da sua permissão',
    'Sem isso, não conseguimos compartilhar a sua viagem.',
    openSettings,
    'Ir para configurações',
  );
}
