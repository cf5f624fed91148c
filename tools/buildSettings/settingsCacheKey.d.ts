type Env = Readonly<Record<string, string | undefined>>;

export function publicEnvHash(env: Env): string;
export function withSettingsCacheKey<Config extends { readonly cacheVersion?: string }>(
  config: Config,
  env?: Env,
): Config & { cacheVersion: string };
