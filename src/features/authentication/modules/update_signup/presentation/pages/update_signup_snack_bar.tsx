import { snackBarMessenger } from '@/platform/modular';
import { PlainSnackBar } from '@/shared/design_system/widgets/web_view_page/plain_snack_bar';

/** A plain snack bar with `text`, for `duration` milliseconds. */
export function showPlainSnackBar(text: string, duration: number): void {
  snackBarMessenger.showSnackBar(<PlainSnackBar text={text} />, { duration });
}
