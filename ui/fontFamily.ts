/** Style values for `fontFamily`: on native, the names the faces are loaded under. */
export const fontFamily = {
  headliner: 'HeadlinerNo.45',
  roboto: 'Roboto-Medium',
  teko: 'Teko-Regular',
  dancing: 'DancingScript-Bold',
} as const satisfies Readonly<Record<string, string>>;
