import type { OptionKey } from '../../content/types';
import { keyName } from '../../ui/keyboard/gameKeys';
import { spmKeys } from './spmKeys';

function keysWithLog() {
  const pressed: string[] = [];
  const keys = spmKeys({
    pick: (key: OptionKey) => pressed.push(`pick ${key}`),
    next: () => pressed.push('next'),
    eye: () => pressed.push('eye'),
  });
  const press = (key: string) => keys[keyName(key)]?.();
  return { pressed, press };
}

describe('single-picture keys', () => {
  it.each([
    ['1', 'pick a'],
    ['2', 'pick b'],
    ['3', 'pick c'],
    ['4', 'pick d'],
    ['a', 'pick a'],
    ['B', 'pick b'],
    ['c', 'pick c'],
    ['D', 'pick d'],
    ['Enter', 'next'],
    ['ArrowRight', 'next'],
    ['h', 'eye'],
    ['H', 'eye'],
    ['ArrowUp', 'eye'],
  ])('%s: %s', (key, action) => {
    const { pressed, press } = keysWithLog();
    press(key);
    expect(pressed).toEqual([action]);
  });

  it.each(['5', '0', 'e', 'ArrowLeft', 'ArrowDown', 'Escape', ' '])('leaves %j alone', (key) => {
    const { pressed, press } = keysWithLog();
    press(key);
    expect(pressed).toEqual([]);
  });
});
