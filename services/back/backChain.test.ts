/*
 * Exercises the order in which BackChain asks its handlers, and what a consumed, declined or
 * failed press returns to the caller.
 */
import { BackChain } from './backChain';

describe('BackChain', () => {
  it('asks the last installed handler first and stops at the first that consumes', () => {
    const chain = new BackChain();
    const calls: string[] = [];
    chain.install(() => {
      calls.push('screen');
      return true;
    });
    const sheet = chain.install(() => {
      calls.push('sheet');
      return true;
    });
    expect(chain.dispatch()).toBe(true);
    expect(calls).toEqual(['sheet']);

    sheet.remove();
    // A second remove must do nothing: the entry's index is then -1, and splicing there would take
    // out the last handler left, 'screen'.
    sheet.remove();
    expect(chain.dispatch()).toBe(true);
    expect(calls).toEqual(['sheet', 'screen']);
  });

  it('passes a declined press down, and leaves it to the platform when none consumes', () => {
    const chain = new BackChain();
    const below = jest.fn(() => false);
    chain.install(below);
    chain.install(() => false);
    expect(chain.dispatch()).toBe(false);
    // Installed first, so it is reached only after the handler above it declined.
    expect(below).toHaveBeenCalledTimes(1);
    expect(new BackChain().dispatch()).toBe(false);
  });

  it('treats a handler that throws as having consumed the press', () => {
    const chain = new BackChain();
    const below = jest.fn(() => true);
    chain.install(below);
    chain.install(() => {
      throw new Error('boom');
    });
    expect(chain.dispatch()).toBe(true);
    expect(below).not.toHaveBeenCalled();
  });
});
