/** The level order a game screen is opened with: a permutation of its bank's indices. */
export type LevelOrder = readonly number[];

export type RootStackParamList = {
  HomeScreen: undefined;
  SPMScreen: { ranNumAray: LevelOrder };
  DPMScreen: { ranNumAray: LevelOrder };
  SPMEndScreen: undefined;
  DPMEndScreen: undefined;
};

export type RouteName = keyof RootStackParamList;

export type OpenRouteArgs<R extends RouteName> = undefined extends RootStackParamList[R]
  ? [name: R]
  : [name: R, params: RootStackParamList[R]];
