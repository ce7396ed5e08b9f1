/*
 * Lets the learner switch between the light and dark themes and previews the result in a sun and
 * moon picture. ThemeProvider holds the mode; the page reads it at render for its colours, and the
 * toggle reads the same provider for its knob. A tap travels from ZAnimatedToggle to onToggle,
 * which changes the provider and then sets the one piece of local state, whether the moon is
 * scaled in. Sizes are fractions of the window, so the layout follows its width and height.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { platformServices } from '@/platform/services';
import { useProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { useWindowSize } from '@/utils/useWindowSize';
import { ZAnimatedToggle } from './ZAnimatedToggle';

/** Choose a style: the toggle switches the theme at once, the picture shows the choice. */
export function SettingThemePage() {
  const themeProvider = useProvider(ThemeProvider);
  const navigator = useNavigator();
  // With a window 400 wide and 800 high, the picture is 140 px square, the moon 104 px, and the
  // top padding 80 px.
  const { width: W, height: H } = useWindowSize();
  const light = themeProvider.isLightMode;
  const colors = themeProvider.themeMode();
  // The moon stays hidden until the first switch to dark on this page, whatever the mode on opening.
  const [moonShown, setMoonShown] = useState(false);

  useEffect(() => {
    // Asked for once, on mount; the result is not awaited, so drawing the page does not depend on
    // the lock.
    void platformServices().orientation.lock('portrait');
  }, []);

  // The order matters: the mode is read from the provider after the switch, because the constant
  // light still holds this render's value. Starting from light, the first tap makes isLightMode
  // false and the moon grows to scale 1; the next tap shrinks it to 0. The number the toggle
  // passes to its callback is not used.
  const onToggle = () => {
    themeProvider.switchTheme();
    setMoonShown(!themeProvider.isLightMode);
  };

  // A radius of 20 exceeds half the height at usual phone sizes, so equal sides give a circle and
  // a wider box a pill: at a width of 400, the outer dots are 8.8 px square and the middle one is
  // 22 by 8.8 px.
  const buildDot = (width: number, height: number, color: string) => (
    <span
      style={{ width, height, background: color, borderRadius: 20, margin: '0 4px', display: 'inline-block' }}
    />
  );

  return (
    <IonPage>
      <IonContent>
        <div className="bw-theme-page" style={{ paddingTop: H * 0.1, minHeight: '100%' }}>
          <div className="bw-theme-picture" style={{ width: W * 0.35, height: W * 0.35 }}>
            <span
              className="bw-theme-sun"
              style={{
                background: `linear-gradient(to top right, ${colors.gradientColors[0]}, ${colors.gradientColors[1]})`,
              }}
            />
            <span
              className="bw-theme-moon"
              data-testid="theme-moon"
              style={{
                width: W * 0.26,
                height: W * 0.26,
                right: -40,
                background: light ? '#ffffff' : '#26242e',
                transform: `scale(${moonShown ? 1 : 0})`,
              }}
            />
          </div>
          <div style={{ height: H * 0.1 }} />
          <h1 style={{ fontSize: W * 0.06, fontWeight: 700, margin: 0, color: colors.textColor }}>
            Choose a style
          </h1>
          <div style={{ height: H * 0.1 }} />
          <ZAnimatedToggle values={['Light', 'Dark']} onToggleCallback={onToggle} width={W} />
          <div style={{ height: H * 0.05 }} />
          <div className="bw-theme-dots">
            {buildDot(W * 0.022, W * 0.022, '#d9d9d9')}
            {buildDot(W * 0.055, W * 0.022, light ? '#26242e' : '#ffffff')}
            {buildDot(W * 0.022, W * 0.022, '#d9d9d9')}
          </div>
          <div className="bw-theme-bottom" style={{ margin: `${H * 0.02}px ${W * 0.04}px` }}>
            <button
              type="button"
              className="bw-round-button"
              aria-label="Done"
              onClick={() => navigator.pop()}
              style={{ background: light ? '#ffffff' : '#35303f', padding: W * 0.05 }}
            >
              <IonIcon
                icon={arrowForward}
                aria-hidden="true"
                style={{ color: light ? '#000000' : '#ffffff', fontSize: 24 }}
              />
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
