import type { BuildSettings } from '../../services/settings/parseBuildSettings';

type Given = Partial<Record<keyof BuildSettings, string>>;

export function givenEnvironment(
  env?: Readonly<Record<string, string | undefined>>,
): Record<string, string | undefined>;
export function givenSettings(env?: Readonly<Record<string, string | undefined>>): Given;
export function exportSettingsProblems(exportDir: string, settings: Given): string[];
export function assertExportSettings(exportDir: string, settings?: Given): void;
