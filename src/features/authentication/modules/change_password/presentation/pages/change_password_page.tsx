/*
 * Resolves the two blocs through useModular and passes them to the form as props. The page keeps
 * no state and makes no request itself; the form's hook sends the event and reads the signed-in
 * user.
 */
import { useModular } from '@/platform/modular';
import { AppBarWidget } from '@/shared/design_system/widgets/app_bar/app_bar_widget';
import { GlobalAuthBloc } from '@/shared/global_state_management/global_auth/global_auth_bloc';
import { ChangePasswordBloc } from '../blocs/change_password/change_password_bloc';
import { ChangePasswordForm } from '../widgets/change_password_form';
import styles from './change_password_page.module.css';

/** "/auth/change-password/": the signed-in customer's new password. */
export function ChangePasswordPage() {
  const changePasswordBloc = useModular(ChangePasswordBloc);
  // Supplies the customer's id, which the form reads when the button is pressed.
  const globalAuthBloc = useModular(GlobalAuthBloc);
  return (
    <div className={styles.page}>
      <AppBarWidget title="Alterar senha" />
      <main className={styles.body}>
        <ChangePasswordForm changePasswordBloc={changePasswordBloc} globalAuthBloc={globalAuthBloc} />
      </main>
    </div>
  );
}
