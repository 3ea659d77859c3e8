/**
 * The caller picks T; nothing checks it at run time.
 */
export function importStandIn<T>(path: string, options?: { siteRoot?: string }): Promise<T>;
