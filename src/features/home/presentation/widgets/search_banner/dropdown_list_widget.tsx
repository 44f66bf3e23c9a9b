import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { QuorvaneIconCodes } from '@/shared/design_system/icons/quorvane_icon_codes';
import { QuorvaneIcon } from '@/shared/design_system/icons/quorvane_icons';
import { AppPalette } from '@/shared/design_system/theme/app_palette';
import { AppTextStyles } from '@/shared/design_system/theme/app_text_styles';
import styles from './search_banner_component.module.css';

export interface DropdownListWidgetProps<T> {
  readonly items: readonly T[];
  readonly selectedItem: T;
  readonly label: (item: T) => string;
  readonly onChanged: (item: T) => unknown;
}

interface OpenList {
  readonly left: number;
  readonly top: number;
  readonly width: number;
}

/** A link showing the chosen item; a tap opens the list of items just under it. */
export function DropdownListWidget<T>({ items, selectedItem, label, onChanged }: DropdownListWidgetProps<T>) {
  const link = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState<OpenList | undefined>(undefined);

  const openDropdownList = () => {
    if (open || !link.current) return;
    const rect = link.current.getBoundingClientRect();
    setOpen({ left: rect.left, top: rect.bottom + 4, width: rect.width });
  };
  const closeDropdownList = () => setOpen(undefined);

  return (
    <>
      <button
        ref={link}
        type="button"
        className={styles.dropdownLink}
        aria-haspopup="listbox"
        aria-expanded={open !== undefined}
        onClick={openDropdownList}
        style={AppTextStyles.link.copyWith({ fontWeight: 500 }).css}
      >
        <span className={styles.dropdownLabel}>{label(selectedItem)}</span>
        <QuorvaneIcon icon={QuorvaneIconCodes.chevronDown} size={16} color={AppPalette.linkBlue} />
      </button>
      {open &&
        createPortal(
          <div className={styles.dropdownLayer}>
            {/* biome-ignore lint/a11y/noStaticElementInteractions: the layer only catches taps outside the list. */}
            {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape on the list closes it. */}
            <div
              className={styles.dropdownBarrier}
              onClick={closeDropdownList}
              data-testid="dropdown-barrier"
            />
            <div
              className={styles.dropdownList}
              role="listbox"
              style={{ left: open.left, top: open.top, width: open.width }}
              onKeyDown={(event) => {
                if (event.key === 'Escape') closeDropdownList();
              }}
            >
              {items.map((item) => (
                <button
                  key={label(item)}
                  type="button"
                  role="option"
                  aria-selected={item === selectedItem}
                  className={styles.dropdownItem}
                  style={AppTextStyles.regular.css}
                  onClick={() => {
                    onChanged(item);
                    closeDropdownList();
                  }}
                >
                  {label(item)}
                </button>
              ))}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
