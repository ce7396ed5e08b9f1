import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The listening module, opened by the home grid. */
export const listeningModuleRoute = (): PageRoute =>
  pageRoute('ListeningModulePage', 'slide', async () => {
    const { ListeningModulePage } = await import('./module/ListeningModulePage');
    return <ListeningModulePage />;
  });
