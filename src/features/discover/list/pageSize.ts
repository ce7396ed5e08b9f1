/** The server's page size: below it, a list has nothing more to load and its footer stays empty. */
export const PAGE_SIZE = 20;
