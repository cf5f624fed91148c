/** The values given at build time; none has a default in the code. */
export interface BuildSettings {
  /**
   * A bare host name with at least one dot, without scheme, port or path.
   */
  readonly storeWebHost: string;
  readonly appStoreId: string;
  readonly adFreeStoreId: string;
  readonly developerId: string;
  readonly rewardedAdUnitId: string;
}

/**
 * An undefined or empty value is reported as missing.
 */
export type BuildSettingsSource = Readonly<Record<keyof BuildSettings, string | undefined>>;

/**
 * A refusal lists the problems of all settings together, not just the first.
 */
export type BuildSettingsResult =
  | { readonly ok: true; readonly settings: BuildSettings }
  | { readonly ok: false; readonly problems: readonly string[] };

export const SETTING_VARIABLES: Readonly<Record<keyof BuildSettings, string>>;
export function parseBuildSettings(source: BuildSettingsSource): BuildSettingsResult;
export function describeProblems(problems: readonly string[]): string;
