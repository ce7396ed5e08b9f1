import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import {
  close as closeIcon,
  language as translateIcon,
  menu as menuIcon,
  search as searchIcon,
} from 'ionicons/icons';
import type { CSSProperties, ReactNode } from 'react';
import { dismissKeyboard } from '@/base/BaseStateWidget';
import { isUseMobile, useMobileLayout } from '@/base/viewport';
import type { User } from '@/models/user';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { openTranslatePage } from '@/router/openTranslatePage';
import { Utils } from '@/base/utils';
import { NetworkImage } from './NetworkImage';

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
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const iconSize = mobile ? 24 : 48;
  return (
    <IonHeader className={elevation > 0 ? 'bw-appbar' : 'bw-appbar bw-appbar-flat'}>
      <IonToolbar
        style={{ '--background': theme.backgroundColor, '--color': theme.primaryColor } as CSSProperties}
      >
        <IonButtons slot="start">
          <IonButton
            aria-label={isCloseIcon ? 'Close' : 'Back'}
            onClick={() => {
              dismissKeyboard();
              if (onClose) onClose();
              else navigator.pop();
            }}
          >
            {isCloseIcon ? (
              // A mask, like the arrow: ion-icon would parse the picture the first time it is shown.
              <span
                className="bw-mask-icon"
                aria-hidden="true"
                style={{
                  width: iconSize,
                  height: iconSize,
                  background: theme.primaryColor,
                  WebkitMaskImage: `url("${closeIcon}")`,
                  maskImage: `url("${closeIcon}")`,
                }}
              />
            ) : (
              <span
                className="bw-icon-arrow"
                aria-hidden="true"
                style={{ width: iconSize, height: iconSize, background: theme.primaryColor }}
              />
            )}
          </IonButton>
        </IonButtons>
        <AppBarTitle title={title} color={theme.primaryColor} mobile={mobile} />
      </IonToolbar>
    </IonHeader>
  );
}

function AppBarTitle({ title, color, mobile }: { title: ReactNode; color: string; mobile: boolean }) {
  return (
    <IonTitle className="bw-appbar-title" style={{ color, fontSize: mobile ? 18 : 24 }}>
      {title}
    </IonTitle>
  );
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
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const iconStyle = { fontSize: mobile ? 24 : 36, color: theme.primaryColor, padding: mobile ? 0 : 8 };
  return (
    <IonHeader className={elevation > 0 ? 'bw-appbar' : 'bw-appbar bw-appbar-flat'}>
      <IonToolbar
        style={{ '--background': theme.backgroundColor, '--color': theme.primaryColor } as CSSProperties}
      >
        <IonButtons slot="start">
          {navigator.canPop() && (
            <IonButton aria-label="Back" onClick={() => navigator.pop()}>
              <span
                className="bw-icon-arrow"
                aria-hidden="true"
                style={{ width: mobile ? 24 : 48, height: mobile ? 24 : 48, background: theme.primaryColor }}
              />
            </IonButton>
          )}
        </IonButtons>
        <AppBarTitle
          title={<span className="bw-one-line">{title}</span>}
          color={theme.primaryColor}
          mobile={mobile}
        />
        <IonButtons slot="end">
          {isSearch && (
            <IonButton aria-label="Search" onClick={() => onPressedSearch?.()}>
              <IonIcon icon={searchIcon} aria-hidden="true" style={iconStyle} />
            </IonButton>
          )}
          <IonButton aria-label="Translate" onClick={() => void openTranslatePage(navigator)}>
            <IonIcon icon={translateIcon} aria-hidden="true" style={iconStyle} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}

function AppBarMenu({ title, onMenu }: { title: ReactNode; onMenu: () => void }) {
  const theme = useProvider(ThemeProvider).themeMode();
  const navigator = useNavigator();
  const mobile = useMobileLayout();
  const iconStyle = { fontSize: mobile ? 24 : 48, color: theme.primaryColor };
  return (
    <IonHeader className="bw-appbar bw-appbar-flat">
      <IonToolbar
        style={{ '--background': theme.backgroundColor, '--color': theme.primaryColor } as CSSProperties}
      >
        <IonButtons slot="start">
          <IonButton aria-label="Menu" onClick={onMenu}>
            <IonIcon icon={menuIcon} aria-hidden="true" style={iconStyle} />
          </IonButton>
        </IonButtons>
        <AppBarTitle title={title} color={theme.primaryColor} mobile={mobile} />
        <IonButtons slot="end">
          <IonButton aria-label="Translate" onClick={() => void openTranslatePage(navigator)}>
            <IonIcon icon={translateIcon} aria-hidden="true" style={iconStyle} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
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
