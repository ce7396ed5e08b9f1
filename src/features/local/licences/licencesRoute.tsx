import { pageRoute } from '@/router/pageRoute';

/** The settings page's "About / licences" line opens this page (its module loads on demand). */
export const licencesRoute = pageRoute('Licences', 'slide', async () => {
  const { LicencesPage } = await import('./LicencesPage');
  return <LicencesPage />;
});

/** The line's icon: an "i" in a circle, used as a mask like the other settings icons. */
export const LICENCES_ICON =
  "data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z'/%3E%3C/svg%3E";
