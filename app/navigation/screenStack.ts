// What the screens may use of the app: the screen stack's routes and operations, and the back
// handlers built on them. Everything else in app/ sits above the screens.
export { useBackGoesHome, useGoHome } from './goHome';
export { useQuitConfirmation } from './quitConfirmation';
export type { LevelOrder, RootStackParamList, RouteName } from './routes';
export { useFocusEvent, useRouteParams, useScreenStack, type ScreenStack } from './stackHooks';
