import { Fragment, type ReactNode } from 'react';
import styles from './list_widget.module.css';

export interface ListWidgetProps {
  /** Always vertical. */
  readonly axis?: 'vertical';
  readonly divider: ReactNode;
  readonly header: ReactNode;
  readonly items: readonly ReactNode[];
}

/** The header, a divider, then the items with a divider between each two. */
export function ListWidget({ divider, header, items }: ListWidgetProps) {
  return (
    <div className={styles.list}>
      {header}
      {divider}
      {items.map((item, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the items are positional.
        <Fragment key={index}>
          {item}
          {index < items.length - 1 && divider}
        </Fragment>
      ))}
    </div>
  );
}
