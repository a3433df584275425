export { rx, Rx, rxList, rxMap } from './rx';
export { Controller, ScreenState } from './controller';
export { Get, type Type } from './container';
export { createPage, type Binding, type RouteEntry } from './routes';
export { Nav, type RouteArgs } from './nav';
export {
  Overlays,
  Snack,
  Dialogs,
  BottomSheet,
  ModalLoader,
  closeAllOverlays,
  type SnackOptions,
} from './overlays';
export {
  tr,
  initTranslations,
  addTranslations,
  changeLanguage,
  currentLanguage,
  type TranslationTable,
} from './i18n';
export { useController } from './hooks';
export { createLazyPage, type LoadedRoute } from './lazy_page';
export { background, setBackgroundReporter, type BackgroundReporter } from './background';
