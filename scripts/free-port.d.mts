/**
 * Types the synchronous port lookup, which returns a number or throws.
 */
export function freePort(): number;
