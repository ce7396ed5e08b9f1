/**
 * Types the launch constants for TypeScript scripts that import the module.
 */
export declare const SERVER_NODE_ARGS: readonly string[];
export declare const SERVER_MAIN: string;
