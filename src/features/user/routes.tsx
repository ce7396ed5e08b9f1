import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area (each screen's module loads when it is opened). */
export const routes = {
  SignIn: async () => {
    const { SignInPage } = await import('./sign_in/SignInPage');
    return <SignInPage />;
  },
  SignUp: async () => {
    const { SignUpPage } = await import('./sign_up/SignUpPage');
    return <SignUpPage />;
  },
  ForgotPass: async () => {
    const { ForgotPassPage } = await import('./password/ForgotPassPage');
    return <ForgotPassPage />;
  },
  ChangePass: async () => {
    const { ChangePassPage } = await import('./password/ChangePassPage');
    return <ChangePassPage />;
  },
} satisfies RouteScreens;
