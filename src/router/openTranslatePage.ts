import type { AppNavigator } from './navigator';
import { MyRouter } from './myRouter';

/**
 * The translate buttons of the shared app bars open the translation tool as a full-screen dialog and
 * ignore its result. Until the tool ships, the name falls through to the fallback page.
 */
export async function openTranslatePage(navigator: AppNavigator): Promise<void> {
  await navigator.push(MyRouter.generateRoute({ name: 'TranslatePage' }));
}
