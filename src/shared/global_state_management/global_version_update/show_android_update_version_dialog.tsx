import { Modular } from '@/platform/modular';
import { showDialog } from '@/platform/modular/overlays';
import type { UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import { TextButtonWidget } from '@/shared/design_system/widgets/button/text_button_widget';
import styles from './show_android_update_version_dialog.module.css';

function UpdateVersionDialog({
  url,
  required,
  launcher,
}: {
  url: string;
  required: boolean;
  launcher: UrlLauncher;
}) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title} style={AppTextStyles.large.copyWith({ fontWeight: 700 }).css}>
        Atualização disponível!
      </h2>
      <div className={styles.content} style={AppTextStyles.regular.css}>
        <p>Baixe a nova versão para acessar as novidades!</p>
      </div>
      <div className={styles.actions}>
        {required ? null : <TextButtonWidget text="Agora não" onTap={() => Modular.to.pop()} />}
        <TextButtonWidget
          text="Atualizar"
          fontWeight={700}
          onTap={() => {
            if (launcher.canLaunch(url)) void launcher.launchExternal(url);
          }}
        />
      </div>
    </div>
  );
}

/** The store-update alert: neither a tap outside nor back closes it; "Atualizar" never closes it. */
export async function showAndroidUpdateVersionDialog({
  url,
  required,
  launcher,
}: {
  url: string;
  required: boolean;
  launcher: UrlLauncher;
}): Promise<void> {
  await showDialog({
    builder: () => <UpdateVersionDialog url={url} required={required} launcher={launcher} />,
    barrierDismissible: false,
    label: 'Atualização disponível!',
  });
}
