import { pageRoute, type PageRoute } from '@/router/pageRoute';

/** The translation tool has no route name: the translate buttons push it as a full-screen dialog. */
export function translatePageRoute(): PageRoute {
  return pageRoute('TranslatePage', 'dialog', async () => {
    const { TranslatePage } = await import('./TranslatePage');
    return <TranslatePage />;
  });
}
