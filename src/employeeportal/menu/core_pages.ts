import { createLazyPage, createPage, type Binding, type RouteEntry } from '@/facility';
import { LoginBinding } from '@/employeeportal/login/login_binding';
import { MainAppPage } from '@/employeeportal/shell/main_app_page';

/**
 * The two routes of the employee portal itself. The dynamic page's bindings belong to the modules whose
 * controllers its tabs take; they and the page are fetched when the route first opens.
 */
export function corePages(dynamicPageBindings: () => Promise<Binding[]>): RouteEntry[] {
  return [
    createPage('/mainapp/', MainAppPage, { binding: [new LoginBinding()] }),
    createLazyPage('/dynamicpage/', async () => {
      const [{ DynamicPage, registerDynamicController }, bindings] = await Promise.all([
        import('@/employeeportal/shell/dynamic_page'),
        dynamicPageBindings(),
      ]);
      registerDynamicController();
      return { page: DynamicPage, bindings };
    }),
  ];
}
