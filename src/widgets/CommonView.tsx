import { close as closeIcon, language as translateIcon, menu, search as searchIcon } from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboard } from '@/base/BaseStateWidget';
import { isUseMobile, useMobileLayout } from '@/base/viewport';
import type { User } from '@/models/user';
import { useNavigator } from '@/router/NavigatorContext';
import { openTranslatePage } from '@/router/openTranslatePage';
import { Utils } from '@/base/utils';
import { AppBarFrame, type AppBarAction } from './AppBar';
import { NetworkImage } from './NetworkImage';

// The menu picture is drawn with strokes its icon element styles; as a mask it needs them in the picture.
const menuIcon = menu.replace("class='ionicon-fill-none'", "fill='none' stroke='black'");

export type FontWeight = 400 | 500 | 600 | 700 | 800 | 900;

export interface TextViewOptions {
  color?: string | null;
  fontSize?: number;
  fontWeight?: FontWeight;
  textAlign?: CSSProperties['textAlign'];
  className?: string;
  /** The caller's phone flag: a long list passes it, as reading the window's size is slow in a render. */
  mobile?: boolean;
}

/** Text sized for phone or tablet: without a colour it takes its surroundings' colour and grows by 2 on tablets. */
function makeTextView(
  text: ReactNode,
  {
    color = null,
    fontSize = 17,
    fontWeight = 400,
    textAlign = 'start',
    className,
    mobile,
  }: TextViewOptions = {},
) {
  const size = color === null && !(mobile ?? isUseMobile()) ? fontSize + 2 : fontSize;
  return (
    <span
      className={className}
      style={{ color: color ?? undefined, fontSize: size, fontWeight, textAlign, display: 'block' }}
    >
      {text}
    </span>
  );
}

/** Selectable text (copy only), 2 larger on tablets. */
function makeTextViewSelectableText(text: string, fontSize = 17) {
  return (
    <span
      className="bw-selectable"
      style={{ fontSize: isUseMobile() ? fontSize : fontSize + 2, fontWeight: 400, textAlign: 'start' }}
    >
      {text}
    </span>
  );
}

/** A tab label: bold and centred; 22 on tablets whatever size is given. */
function getTab(text: string, { fontSize = 16 }: { fontSize?: number } = {}) {
  return makeTextView(text, {
    fontSize: isUseMobile() ? fontSize : 20,
    fontWeight: 700,
    textAlign: 'center',
  });
}

interface AppBarProps {
  title: ReactNode;
  elevation?: number;
  isCloseIcon?: boolean;
  /** Instead of closing the page at once (a screen that asks first). */
  onClose?: () => void;
}

function AppBar({ title, elevation = 1, isCloseIcon = false, onClose }: AppBarProps) {
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const size = mobile ? 24 : 48;
  const leave: AppBarAction = {
    label: isCloseIcon ? 'Close' : 'Back',
    icon: isCloseIcon ? closeIcon : undefined,
    size,
    onClick: () => {
      dismissKeyboard();
      if (onClose) onClose();
      else navigator.pop();
    },
  };
  return <AppBarFrame title={title} flat={elevation <= 0} mobile={mobile} start={[leave]} />;
}

interface AppBarTranslateProps {
  title: ReactNode;
  elevation?: number;
  isSearch?: boolean;
  onPressedSearch?: (() => void) | null;
}

function AppBarTranslate({
  title,
  elevation = 0,
  isSearch = false,
  onPressedSearch = null,
}: AppBarTranslateProps) {
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const start: AppBarAction[] = navigator.canPop()
    ? [{ label: 'Back', size: mobile ? 24 : 48, onClick: () => navigator.pop() }]
    : [];
  const size = mobile ? 24 : 36;
  const inset = mobile ? 0 : 8;
  const end: AppBarAction[] = [
    {
      label: 'Translate',
      icon: translateIcon,
      size,
      inset,
      onClick: () => void openTranslatePage(navigator),
    },
  ];
  if (isSearch)
    end.unshift({ label: 'Search', icon: searchIcon, size, inset, onClick: () => onPressedSearch?.() });
  return <AppBarFrame title={title} flat={elevation <= 0} mobile={mobile} start={start} end={end} />;
}

function AppBarMenu({ title, onMenu }: { title: ReactNode; onMenu: () => void }) {
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const size = mobile ? 24 : 48;
  return (
    <AppBarFrame
      title={title}
      flat
      mobile={mobile}
      start={[{ label: 'Menu', icon: menuIcon, size, onClick: onMenu }]}
      end={[
        { label: 'Translate', icon: translateIcon, size, onClick: () => void openTranslatePage(navigator) },
      ]}
    />
  );
}

function AvatarUser({ user, size = 150 }: { user: User | null; size?: number }) {
  const logo = (shadow: boolean) => (
    <span className={shadow ? 'bw-avatar bw-avatar-card' : 'bw-avatar'} style={{ width: size, height: size }}>
      <img src="assets/icons/app_logo.png" alt="" width={size} height={size} />
    </span>
  );
  if (!user?.avatar) return logo(true);
  return (
    <span className="bw-avatar bw-avatar-card" style={{ width: size, height: size }}>
      <NetworkImage
        src={Utils.getLocalURL() + user.avatar}
        alt={user.displayName ?? ''}
        style={{ width: size, height: size }}
        error={logo(false)}
      />
    </span>
  );
}

/** The shared builders every screen uses, so the app looks the same everywhere. */
export const CommonView = {
  borderRadius: 4,
  makeTextView,
  makeTextViewSelectableText,
  getTab,
  getAppBar: (props: AppBarProps) => <AppBar {...props} />,
  getAppBarTranslate: (props: AppBarTranslateProps) => <AppBarTranslate {...props} />,
  getAppBarMenu: (onMenu: () => void, title: ReactNode) => <AppBarMenu onMenu={onMenu} title={title} />,
  /** List items: radius 10 with a faint grey border. */
  shapeCardItem: 'bw-card-item',
  /** The top of a bottom sheet: radius 16 on the two top corners. */
  createRect: 'bw-rect-top',
  createRoundedRect: (value = 8): CSSProperties => ({ borderRadius: value }),
  getAvatarUser: (user: User | null, { size = 150 }: { size?: number } = {}) => (
    <AvatarUser user={user} size={size} />
  ),
  buildAvatar: (fileUrl: string) => (
    <span className="bw-avatar" style={{ width: 100, height: 100 }}>
      <img src={fileUrl} alt="" width={100} height={100} />
    </span>
  ),
};

export const ImagePath = {
  icApple: <img src="assets/icons/ic_apple.png" alt="" width={24} height={24} className="bw-tint-white" />,
  icFacebook: <img src="assets/icons/ic_facebook.png" alt="" />,
};
