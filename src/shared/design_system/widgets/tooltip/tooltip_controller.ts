import { ChangeNotifier } from '../../controllers/change_notifier';

/** Opens and closes a `TooltipWidget`'s bubble; its owner makes and releases it. */
export class TooltipController extends ChangeNotifier {
  private visible = false;

  get isVisible(): boolean {
    return this.visible;
  }

  showTooltip(): void {
    this.setVisible(true);
  }

  hideTooltip(): void {
    this.setVisible(false);
  }

  toggle(): void {
    this.setVisible(!this.visible);
  }

  private setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    this.notifyListeners();
  }
}
