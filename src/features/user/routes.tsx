import type { RouteScreens } from '@/router/screens';

/** The named routes whose screens live in this area. */
export const routes = {} satisfies RouteScreens;
