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

  // Older and hand-edited hosts name the component in other words; the prebuild must stop on them.
  it.each([
    ['Android activity in Java', renameAndroidComponent, '    return "main";', 'MainActivity'],
    [
      'iOS app delegate in Objective-C',
      renameIosModule,
      '  self.moduleName = @"main";',
      'AppDelegate',
    ],
  ])('%s fails with a message naming the file', (_name, rename, source, file) => {
    expect(() => rename(source, 'Tarnvell')).toThrow(
      new RegExp(`generated ${file} .* not start "Tarnvell".* template changed`),
    );
  });
});
