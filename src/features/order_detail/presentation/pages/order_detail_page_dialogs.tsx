import { Modular, showDialog } from '@/platform/modular';
import { AlertDialogTripChange } from '@/shared/design_system/widgets/dialogs/alert_dialog_trip_change';
import { DialogWidget } from '@/shared/design_system/widgets/dialogs/dialog_widget';
import styles from '../widgets/order_detail.module.css';
import { OrderDetailInfoTopicWidget } from '../widgets/order_detail_info_topic_widget';

export const errorIllustration = 'assets/images/illustrations/Error.svg';
export const successIllustration = 'assets/images/illustrations/Success.svg';

/** The order could not be read: what may be wrong, and a way to the help centre. */
function OrderFailed({ onHelp }: { readonly onHelp: () => void }) {
  return (
    <DialogWidget
      illustration={errorIllustration}
      title="Algum dado está errado"
      buttonLabel="Fechar"
      onButtonPressed={() => Modular.to.pop()}
      content={
        <div className={styles.tight}>
          <p className={styles.text}>
            Antes de tentar novamente, é bom verificar se você preencheu todas as informações corretamente:
          </p>
          <OrderDetailInfoTopicWidget text="Código de pedido" />
          <OrderDetailInfoTopicWidget text="E-mail ou documento usados na compra" />
          <p className={styles.text}>
            Se ainda precisar de ajuda,{' '}
            <button type="button" className={styles.link} onClick={onHelp}>
              fale com a gente
            </button>
          </p>
        </div>
      }
    />
  );
}

/** Resolves once the failure dialog is gone, however it was closed. */
export function showOrderFailedDialog(onHelp: () => void): Promise<unknown> {
  return showDialog({ builder: () => <OrderFailed onHelp={onHelp} /> });
}

export const tripChangedText =
  'Sua viagem foi alterada com sucesso. Clique em "Fechar" para ver as informações atualizadas do seu pedido.';

/** The trip was changed; "Fechar" closes the dialog over the updated order. */
export function showTripChangedDialog(): void {
  AlertDialogTripChange.showDialogTripChange(
    successIllustration,
    tripChangedText,
    () => Modular.to.pop(),
    'Viagem alterada',
    { isSuccess: true },
  );
}
