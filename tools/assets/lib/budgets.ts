export const QUESTION_PICTURE_LIMIT = 120 * 1024;
export const ALL_PICTURES_LIMIT = 12 * 1024 * 1024;

export function isQuestionPicture(path: string): boolean {
  return path.startsWith('SPMPics/') || path.startsWith('DPMPics/');
}

/** Players wait for every picture, so sizes are capped per question picture and in total. */
export function budgetProblems(sizes: ReadonlyMap<string, number>): string[] {
  const problems = [...sizes]
    .filter(([path, bytes]) => isQuestionPicture(path) && bytes > QUESTION_PICTURE_LIMIT)
    .map(([path, bytes]) => `${path}: ${kib(bytes)} is over ${kib(QUESTION_PICTURE_LIMIT)}`);
  const total = [...sizes.values()].reduce((sum, bytes) => sum + bytes, 0);
  if (total >= ALL_PICTURES_LIMIT) {
    problems.push(`all pictures: ${kib(total)} is not under ${kib(ALL_PICTURES_LIMIT)}`);
  }
  return problems;
}

export function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}
