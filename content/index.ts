// The question banks as the games read them: every picture path resolved to its shipped asset,
// and every record frozen, so no screen can alter a question for the next one.
import { dpmEntries } from './banks/dpmBank';
import { spmEntries } from './banks/spmBank';
import { pictures } from './pictures';
import type { DPMEntry, DPMRecord, PictureRef, SPMEntry, SPMRecord } from './types';

function picture(path: string): PictureRef {
  const ref = pictures[path];
  if (ref === undefined) throw new Error(`no shipped picture for ${path}; run npm run assets`);
  return ref;
}

function toSPMRecord(entry: SPMEntry): SPMRecord {
  return Object.freeze({
    ...entry,
    image: picture(entry.image),
    Options: Object.freeze({ ...entry.Options }),
  });
}

function toDPMRecord(entry: DPMEntry): DPMRecord {
  return Object.freeze({
    ...entry,
    image: picture(entry.image),
    hintImage: picture(entry.hintImage),
    keys: Object.freeze([...entry.keys]),
  });
}

export const SPMData: readonly SPMRecord[] = Object.freeze(spmEntries.map(toSPMRecord));
export const DPMData: readonly DPMRecord[] = Object.freeze(dpmEntries.map(toDPMRecord));
