import {
  book,
  chatboxEllipses,
  exit,
  personCircle,
  removeCircle,
  settings,
  shareSocial,
  star,
} from 'ionicons/icons';

/** One drawer entry: 0 to 4 are pages, 5 to 10 actions. `icon` is an ionicon, or "new" for the NEW badge. */
export interface MenuItemCustom {
  readonly title: string;
  readonly icon: string;
  readonly index: number;
}

export const NEW_BADGE = 'new';

/** The page entries of the drawer, in order. */
export const mainMenu: readonly MenuItemCustom[] = [
  { title: 'IELTS Home', icon: book, index: 0 },
  { title: 'Discover', icon: NEW_BADGE, index: 1 },
  { title: 'Profile', icon: personCircle, index: 2 },
  { title: 'Settings', icon: settings, index: 4 },
];

/** The action entries, after the pages; "Delete Account!" is shown on iOS only. */
export const actionMenu: readonly MenuItemCustom[] = [
  { title: 'Send Feedback', icon: chatboxEllipses, index: 5 },
  { title: 'Share App With Friend', icon: shareSocial, index: 6 },
  { title: 'Help Us! Rate 5 Star', icon: star, index: 7 },
  { title: 'Visit Our Website', icon: chatboxEllipses, index: 8 },
  { title: 'Logout', icon: exit, index: 9 },
];

export const deleteAccountItem: MenuItemCustom = { title: 'Delete Account!', icon: removeCircle, index: 10 };
