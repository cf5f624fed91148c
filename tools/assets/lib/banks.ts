import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface BankPictures {
  /** every picture path either bank names, question and hint pictures alike */
  readonly all: readonly string[];
  /** SPM question pictures of people: shown in the SPM game's 4:3 box although under Others */
  readonly personPaths: ReadonlySet<string>;
  readonly missingBanks: readonly string[];
}

interface BankEntry {
  readonly image?: unknown;
  readonly hintImage?: unknown;
}

/** Reads picture paths from whatever record arrays a bank module exports, whatever their names. */
async function loadEntries(file: string): Promise<readonly BankEntry[] | null> {
  if (!existsSync(file)) return null;
  const bank: Record<string, unknown> = await import(pathToFileURL(file).href);
  return Object.values(bank)
    .filter((value): value is unknown[] => Array.isArray(value))
    .flat()
    .filter((entry): entry is BankEntry => typeof entry === 'object' && entry !== null);
}

function picturePaths(entries: readonly BankEntry[], field: keyof BankEntry): string[] {
  return entries
    .map((entry) => entry[field])
    .filter((path): path is string => typeof path === 'string');
}

export async function loadBankPictures(root: string): Promise<BankPictures> {
  const spmFile = join(root, 'content/banks/spmBank.ts');
  const dpmFile = join(root, 'content/banks/dpmBank.ts');
  const spm = await loadEntries(spmFile);
  const dpm = await loadEntries(dpmFile);
  const spmImages = picturePaths(spm ?? [], 'image');
  const all = new Set([
    ...spmImages,
    ...picturePaths(dpm ?? [], 'image'),
    ...picturePaths(dpm ?? [], 'hintImage'),
  ]);
  return {
    all: [...all].sort(),
    personPaths: new Set(spmImages.filter((path) => path.startsWith('SPMPics/Others/'))),
    missingBanks: [spm ? null : spmFile, dpm ? null : dpmFile].filter(
      (file): file is string => file !== null,
    ),
  };
}
