/**
 * Style values for `fontFamily` on web. react-native-web writes the value into CSS unquoted, and
 * an unquoted family name cannot contain a dot, so that one is quoted here.
 */
export const fontFamily = {
  headliner: '"HeadlinerNo.45"',
  roboto: 'Roboto-Medium',
  teko: 'Teko-Regular',
  dancing: 'DancingScript-Bold',
} as const satisfies Readonly<Record<string, string>>;
