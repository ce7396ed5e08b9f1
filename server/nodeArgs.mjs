/**
 * How node runs the local API server, for every script that starts it. The young generation is capped
 * at 8 MB a half: under a burst of 50 feed clients, node's default of 16 MB let the peak memory grow by
 * about 17 MB, with no gain in response time.
 */
export const SERVER_NODE_ARGS = ['--max-semi-space-size=8', '--import', 'tsx'];

/** The server's entry, from the project's root. */
export const SERVER_MAIN = 'server/src/main.ts';
