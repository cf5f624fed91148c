import { uniformRandom } from '../../services/platform/random';

/**
 * A uniformly random permutation of 0..n-1 by rejection: each step draws fresh candidates until
 * one is not taken yet. Every order is equally likely with a uniform source.
 */
export function drawLevelOrder(n: number, random: () => number = uniformRandom): number[] {
  const order: number[] = [];
  for (let step = 0; step < n; step++) {
    let candidate = Math.floor(random() * n);
    while (order.includes(candidate)) candidate = Math.floor(random() * n);
    order.push(candidate);
  }
  return order;
}
