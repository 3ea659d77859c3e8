/**
 * Types the build-settings functions for TypeScript callers; settings arrive as a read-only map
 * whose values may be undefined.
 */
export type BuildEnv = Readonly<Record<string, string | undefined>>;
export function productionSettingsProblems(env: BuildEnv): string[];
export function checkProductionSettings(env: BuildEnv): void;
export function contentSecurityPolicy(env: BuildEnv, demo: boolean): string;
export function withPagePolicy(html: string, policy: string): string;
