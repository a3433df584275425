export { rx, Rx, rxList, rxMap } from './rx';
export { Controller, ScreenState } from './controller';
export { Get, type Type } from './container';
export { askedByScreen, askedByUser, retryFirstLoad, tryAgain } from './first_load';
export {
  ControllersBinding,
  createPage,
  declarePages,
  type Binding,
  type ControllerClass,
  type MenuDeclaration,
  type ModulePages,
  type PageDeclaration,
  type RouteEntry,
} from './routes';
export { Nav, type RouteArgs } from './nav';
export { leaveBrowserHistory } from './history';
export {
  Overlays,
  Snack,
  Dialogs,
  BottomSheet,
  ModalLoader,
  closeAllOverlays,
  openBottomSheet,
  type OverlayHandle,
  type SnackOptions,
} from './overlays';
export {
  tr,
  initTranslations,
  addTranslations,
  changeLanguage,
  currentLanguage,
  i18nInstance,
  type TranslationTable,
} from './i18n';
export { useController, useModuleBackGuard, usePageBackHandler, useStackEntryId } from './hooks';
export { OverlayTitleContext, useOverlayTitleId } from './overlay_title';
export { addRoutesLater, createLazyPage, moduleRouteEntries, type LoadedRoute } from './lazy_page';
export { background, isQuiet, setBackgroundReporter, type BackgroundReporter } from './background';
export { causeChain } from './cause_chain';
export { FeatureOff, featureOff, forgetSaidFeaturesForTests, sayFeatureOff } from './feature_off';
export {
  prefetchReloadCode,
  reloadForOwnCode,
  sharedLoad,
  type LoadCall,
  type SharedLoad,
} from './shared_load';
export { isOwnCodeFailure, keepAcrossReload, OwnCodeUnavailable, pressedTryAgain } from './own_code';
export { AppEvents, type AppEventMap } from './app_events';
export type { Outcome } from './outcome';
