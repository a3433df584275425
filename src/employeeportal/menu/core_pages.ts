import { createLazyPage, sharedLoad, type Binding, type RouteEntry } from '@/facility';
import { LoginBinding } from '@/employeeportal/login/login_binding';

const dynamicPage = sharedLoad(() => import('@/employeeportal/shell/dynamic_page'));

/**
 * The two routes of the employee portal itself. The dynamic page's bindings belong to the modules whose
 * controllers its tabs take; they and the page are fetched when the route first opens.
 */
export function corePages(dynamicPageBindings: () => Promise<Binding[]>): RouteEntry[] {
  return [
    // Nothing opens it: its page (with a theme of its own made as it loads) is no part of the login page.
    createLazyPage(
      '/mainapp/',
      sharedLoad(() =>
        import('@/employeeportal/shell/main_app_page').then((m) => ({
          page: m.MainAppPage,
          bindings: [new LoginBinding()],
        })),
      ),
    ),
    createLazyPage('/dynamicpage/', async () => {
      const [{ DynamicPage, registerDynamicController }, bindings] = await Promise.all([
        dynamicPage(),
        dynamicPageBindings(),
      ]);
      registerDynamicController();
      return { page: DynamicPage, bindings };
    }),
  ];
}
