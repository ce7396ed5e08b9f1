import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useReadProvider } from '@/providers/base/ProviderScope';
import { MetaProvider } from '@/providers/MetaProvider';
import { UserProvider } from '@/providers/UserProvider';
import { useBackButtonRefused } from '@/router/useBackButton';
import { useNavigator } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { SplashLogo } from '@/widgets/SplashLogo';

const SPLASH_MS = 1500;

/** The logo, while the meta record is fetched; then sign-in, or home when a learner is stored. */
export function SplashPage() {
  useBaseState();
  const navigator = useNavigator();
  const metaProvider = useReadProvider(MetaProvider);
  const userProvider = useReadProvider(UserProvider);
  useBackButtonRefused();

  // The content database opens once the logo is on screen: its code and file are not needed to paint it.
  const databaseStarted = useRef(false);
  const openDatabase = useCallback(() => {
    if (databaseStarted.current) return;
    databaseStarted.current = true;
    requestAnimationFrame(() =>
      setTimeout(() => {
        void import('@/features/sqlhelper/sqfLiteHelper').then(({ SqfLiteHelper }) =>
          new SqfLiteHelper().copyDbExits(),
        );
      }, 0),
    );
  }, []);
  useEffect(() => {
    // In case the logo never reports its load.
    const fallback = setTimeout(openDatabase, 1000);
    return () => clearTimeout(fallback);
  }, [openDatabase]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let gone = false;
    MySharePref.refreshClick();

    const fetchMetaData = async () => {
      try {
        const meta = await metaProvider.getMetaData();
        if (meta) void MySharePref.saveMetaInfo(meta);
      } catch (error) {
        // Whatever went wrong, the learner must not be left on the splash.
        log.warn('meta record not read', error);
      }
      if (gone) return;
      timer = setTimeout(() => {
        const stored = MySharePref.getUserInfo();
        if (!stored) {
          void navigator.pushReplacementNamed('SignIn');
          return;
        }
        userProvider.currentUser = MySharePref.getUserInfo();
        void navigator.pushReplacementNamed('Home');
      }, SPLASH_MS);
    };
    void fetchMetaData();
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, [metaProvider, userProvider, navigator]);

  return (
    <BaseScreen>
      <IonContent>
        <SplashLogo onShown={openDatabase} />
      </IonContent>
    </BaseScreen>
  );
}
