import type { AppNavigator } from './navigator';

/** The translate buttons of the shared app bars open the translation tool and ignore its result. */
export async function openTranslatePage(navigator: AppNavigator): Promise<void> {
  await navigator.push(navigator.sharedRoute('TranslatePage'));
}
