import { renameAndroidComponent, renameIosModule } from './withMainComponentName';

describe('native hosts start the registered name', () => {
  it.each([
    [
      'Android activity',
      renameAndroidComponent,
      '  override fun getMainComponentName(): String = "main"',
      '  override fun getMainComponentName(): String = "Tarnvell"',
    ],
    [
      'iOS app delegate',
      renameIosModule,
      '      withModuleName: "main",',
      '      withModuleName: "Tarnvell",',
    ],
  ])('%s', (_name, rename, source, expected) => {
    expect(rename(source, 'Tarnvell')).toBe(expected);
  });
});
