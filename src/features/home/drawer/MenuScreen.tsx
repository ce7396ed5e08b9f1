/*
 * Draws the drawer's menu as rows of buttons and reports a tap by passing the tapped item's index
 * to the callback. That callback goes unchanged to every row, so what an index does is decided by
 * the caller and nothing here changes the current page. The shaded row follows `currentPage` from
 * MenuProvider, while the background takes its first colour from ThemeProvider.
 */
import { IonIcon } from '@ionic/react';
import { useProvider } from '@/providers/base/ProviderScope';
import { MenuProvider } from '@/providers/MenuProvider';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { actionMenu, deleteAccountItem, NEW_BADGE, type MenuItemCustom } from './menuItems';

/**
 * React reads this number as pixels; `flex: 'none'` on the spacer keeps a long title from
 * squeezing it.
 */
const GAP = 16;

interface MenuItemWidgetProps {
  item: MenuItemCustom;
  selected: boolean;
  callback: (index: number) => void;
}

/** One row: white icon, a 16-point gap and the title; the selected row is shaded. */
export function MenuItemWidget({ item, selected, callback }: MenuItemWidgetProps) {
  // An icon equal to NEW_BADGE is a marker, not an ionicon, so it must be caught before IonIcon
  // gets it: "Discover" shows the text NEW.
  return (
    <button
      type="button"
      className={selected ? 'bw-menu-item bw-menu-item-selected' : 'bw-menu-item'}
      data-key={String(item.index)}
      aria-current={selected ? 'page' : undefined}
      onClick={() => callback(item.index)}
    >
      {item.icon === NEW_BADGE ? (
        <span className="bw-menu-badge" aria-hidden="true">
          NEW
        </span>
      ) : (
        <IonIcon icon={item.icon} className="bw-menu-icon" aria-hidden="true" />
      )}
      <span style={{ width: GAP, flex: 'none' }} />
      <span className="bw-menu-title">{item.title}</span>
    </button>
  );
}

interface MenuScreenProps {
  mainMenu: readonly MenuItemCustom[];
  callback: (index: number) => void;
  /** iOS ends the menu with "Delete Account!". */
  ios: boolean;
}

/** The menu behind the page: the picture, the page entries, then the actions. */
export function MenuScreen({ mainMenu, callback, ios }: MenuScreenProps) {
  // With `currentPage` 2 the Profile row is shaded; a page index without an entry, such as 3,
  // shades none.
  const menu = useProvider(MenuProvider);
  const primary = useProvider(ThemeProvider).themeData.primary;
  return (
    <div
      className="bw-menu-screen"
      style={{ background: `linear-gradient(to bottom right, ${primary}, indigo)` }}
    >
      <nav className="bw-menu-column" aria-label="Menu">
        <div className="bw-menu-flex" />
        <img className="bw-menu-picture" src="assets/icons/ielts_full_skill.png" alt="" />
        {mainMenu.map((item) => (
          <MenuItemWidget
            key={item.index}
            item={item}
            selected={item.index === menu.currentPage}
            callback={callback}
          />
        ))}
        {actionMenu.map((item) => (
          <MenuItemWidget key={item.index} item={item} selected={false} callback={callback} />
        ))}
        {ios ? (
          <MenuItemWidget item={deleteAccountItem} selected={false} callback={callback} />
        ) : (
          <div className="bw-menu-flex" />
        )}
      </nav>
    </div>
  );
}
