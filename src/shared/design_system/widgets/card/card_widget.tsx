import type { ReactNode } from 'react';
import { testIdOf, type WidgetKey } from '../../widget_key';
import { CardMixin } from './card_mixin';
import type { TypeCard } from './type_card';

export interface CardWidgetProps {
  readonly child: ReactNode;
  readonly type: TypeCard;
  readonly widgetKey?: WidgetKey;
}

/** The white surface that groups content; `TypeCard.widget` shows the child unadorned. */
export function CardWidget({ child, type, widgetKey }: CardWidgetProps) {
  const surface = CardMixin.shadow(type);
  if (!surface) return <>{child}</>;
  return (
    <div data-testid={testIdOf(widgetKey)} style={{ ...surface, boxSizing: 'border-box' }}>
      {child}
    </div>
  );
}
