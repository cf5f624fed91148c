/** The platform's uniform source on [0, 1). */
export function uniformRandom(): number {
  return Math.random();
}
