export interface WebBuildOptions {
  /** The output folder, relative to the repository (default "dist"). */
  outDir?: string;
  /** Build settings over the caller's environment; an undefined value unsets one. */
  env?: Record<string, string | undefined>;
}
export function simulatorSettings(): Record<string, string>;
/** Throws, naming the setting, when the app would refuse these settings as it starts. */
export function checkSettings(env: Record<string, string | undefined>): void;
export function webBuildIsCurrent(options?: WebBuildOptions): boolean;
export function buildWeb(options?: WebBuildOptions & { force?: boolean }): void;
