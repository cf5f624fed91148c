// Prints what the pipeline ships: picture bytes, the largest picture and counts per folder, then
// each sound's length and levels, decoded from the MP3 files themselves.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';

import { MPEGDecoder } from 'mpg123-decoder';

import { budgetProblems, kib } from './lib/budgets';
import { PICTURE_EXTENSIONS, peakDbfs, rmsDbfs, summarisePictures } from './lib/reportStats';
import { integratedLoudness } from './sounds/loudness';

const ASSETS = resolve(__dirname, '../../assets');
const SOUNDS = join(ASSETS, 'sounds');

/**
 * Lists pictures in all subfolders. Paths are made relative to the assets folder, and these serve
 * as keys for both the summary and the budget check.
 */
function pictureFiles() {
  return readdirSync(ASSETS, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && PICTURE_EXTENSIONS.includes(extname(entry.name)))
    .map((entry) => {
      const file = join(entry.parentPath, entry.name);
      return { path: relative(ASSETS, file), bytes: statSync(file).size };
    });
}

/**
 * Going over budget is only printed here; it does not change the exit code.
 */
function reportPictures(): void {
  const files = pictureFiles();
  const summary = summarisePictures(files);
  console.log(`pictures: ${files.length}, ${kib(summary.totalBytes)} in all`);
  // There is no largest picture when the folder holds none.
  if (summary.largest)
    console.log(`largest: ${summary.largest.path} (${kib(summary.largest.bytes)})`);
  for (const [folder, count] of summary.perFolder) console.log(`  ${folder.padEnd(28)} ${count}`);
  const problems = budgetProblems(new Map(files.map((file) => [file.path, file.bytes])));
  console.log(problems.length ? `over budget:\n  ${problems.join('\n  ')}` : 'within budget');
}

async function reportSounds(): Promise<void> {
  const files = readdirSync(SOUNDS)
    .filter((file) => file.endsWith('.mp3'))
    .sort();
  console.log('\nsound          length   peak dBFS   RMS dBFS   loudness LUFS');
  for (const file of files) {
    // A fresh decoder per file: reusing one carries state from the previous stream.
    const decoder = new MPEGDecoder();
    await decoder.ready;
    const decoded = decoder.decode(readFileSync(join(SOUNDS, file)));
    decoder.free();
    const { channelData, sampleRate, samplesDecoded } = decoded;
    // Measures the first channel only, cut to the samples actually decoded. The length comes from
    // the same count: 66150 samples at 44100 Hz print as 1.50 s.
    const pcm = channelData[0].subarray(0, samplesDecoded);
    const columns = [
      file.padEnd(13),
      `${(samplesDecoded / sampleRate).toFixed(2)} s`.padStart(8),
      peakDbfs(pcm).toFixed(1).padStart(11),
      rmsDbfs(pcm).toFixed(1).padStart(10),
      integratedLoudness(pcm, sampleRate).toFixed(1).padStart(15),
    ];
    console.log(columns.join(' '));
  }
}

async function main(): Promise<void> {
  // The picture report is synchronous and finishes before the first sound is decoded, so the two
  // sections cannot mix.
  reportPictures();
  await reportSounds();
}

// Setting the exit code instead of exiting at once lets pending output finish, while the calling
// script still sees the failure. An unreadable file ends the report at that point, with the
// earlier rows already printed.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
