/*
 * Runs a table of connection descriptions through the check that decides whether pictures may be
 * fetched unasked. A missing description or field does not refuse, while data saving or a 2G type
 * refuses by itself.
 */
import { connectionAllowsKeeping } from './serviceWorker.web';

describe('whether the connection allows keeping every picture', () => {
  it.each([
    ['a browser that does not tell', undefined, true],
    ['a fast connection', { saveData: false, effectiveType: '4g' }, true],
    ['a 3G connection', { effectiveType: '3g' }, true],
    ['Save-Data', { saveData: true, effectiveType: '4g' }, false],
    ['a 2G connection', { effectiveType: '2g' }, false],
    ['a slow 2G connection', { saveData: false, effectiveType: 'slow-2g' }, false],
  ])('%s: %s', (_, connection, allows) => {
    expect(connectionAllowsKeeping(connection)).toBe(allows);
  });
});
