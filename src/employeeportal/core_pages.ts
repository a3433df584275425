import { createLazyPage, createPage, type Binding, type RouteEntry } from '@/facility';
import { LoginBinding } from '@/employeeportal/auth/bindings/login_binding';
import { DynamicPage } from '@/employeeportal/views/dynamic_page';
import { MainAppPage } from '@/employeeportal/views/main_app_page';

/**
 * The two routes of the employee portal itself. The dynamic page's bindings belong to the modules whose
 * controllers its tabs take; they are fetched when the route first opens.
 */
export function corePages(dynamicPageBindings: () => Promise<Binding[]>): RouteEntry[] {
  return [
    createPage('/mainapp/', MainAppPage, { binding: [new LoginBinding()] }),
    createLazyPage('/dynamicpage/', async () => ({
      page: DynamicPage,
      bindings: await dynamicPageBindings(),
    })),
  ];
}
