// What a module's test sets the app core up with, on purpose: the app core's test environment and the
// translations it loads. A module's test reaches the app core through this file or ../public.ts only.
export { HOST, portalEnv, resetPortalEnv, server, settle, type PortalEnv } from './portal_env';
export { LocalizationService } from '@/employeeportal/i18n/localization_service';
