import type { PageRoute } from '@/router/pageRoute';
import { notYetBuilt } from '@/router/entries';

/** The listening module, opened by the home grid. */
export const listeningModuleRoute = (): PageRoute => notYetBuilt('ListeningModulePage');
