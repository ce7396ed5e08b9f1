/*
 * Lists the settings as tappable rows, each built by `createOption` and each opening another
 * route. Whether the password row appears depends on the stored user; the other rows are shown to
 * everybody.
 */
import { IonIcon, IonRippleEffect } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useBaseState } from '@/base/BaseStateWidget';
import { LICENCES_ICON, licencesRoute } from '@/features/local/licences/licencesRoute';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { pageRoute } from '@/router/pageRoute';
import { MySharePref } from '@/storage/mySharePref';
import { CommonView } from '@/widgets/CommonView';

/**
 * Built once at module level, while the page's code is imported only when the route is opened,
 * which keeps it out of this page's own imports.
 */
const settingThemeRoute = pageRoute('SettingTheme', 'slide', async () => {
  const { SettingThemePage } = await import('@/features/user/setting_theme_page/SettingThemePage');
  return <SettingThemePage />;
});

/** The drawer's "Settings" page: change the password (e-mail accounts) and the light or dark style. */
export function SettingsPage() {
  const { isMobile } = useBaseState();
  const navigator = useNavigator();
  const theme = useProvider(ThemeProvider).themeMode();
  // Read straight from storage during render. With no stored user the password row is left out,
  // just as it is for a social login.
  const user = MySharePref.getUserInfo();

  // The icon is a mask over a block filled with `iconColor`, so only its shape counts and it
  // follows the theme whatever its own colours are. The `ion-activatable` class is what lets the
  // `IonRippleEffect` inside the button react to a press.
  const createOption = (label: string, icon: string, onTap: () => void) => (
    <button
      type="button"
      className="bw-setting-option ion-activatable"
      onClick={onTap}
      style={{ background: theme.cardColor, color: theme.textColor }}
    >
      <span
        className="bw-setting-icon"
        style={{
          width: isMobile ? 24 : 48,
          height: isMobile ? 24 : 48,
          background: theme.iconColor,
          // Quoted: an inline SVG's quotes and blanks end an unquoted url(), and the mask is dropped.
          maskImage: `url("${icon}")`,
          WebkitMaskImage: `url("${icon}")`,
        }}
      />
      <span className="bw-setting-label">
        {CommonView.makeTextView(label, { fontSize: isMobile ? 16 : 20, color: theme.textColor })}
      </span>
      <IonIcon
        icon={chevronForward}
        aria-hidden="true"
        style={{ fontSize: isMobile ? 24 : 48, color: theme.iconColor }}
      />
      <IonRippleEffect />
    </button>
  );

  return (
    <div className="bw-settings">
      {user &&
        !user.isSocialLogin &&
        createOption(
          'Change Password',
          'assets/icons/icon_password.png',
          () => void navigator.pushNamed('ChangePass'),
        )}
      <div style={{ height: 8 }} />
      {createOption(
        'Dark Mode',
        'assets/icons/icon_darkmode.png',
        () => void navigator.push(settingThemeRoute),
      )}
      <div style={{ height: 8 }} />
      {createOption('About / licences', LICENCES_ICON, () => void navigator.push(licencesRoute))}
    </div>
  );
}
