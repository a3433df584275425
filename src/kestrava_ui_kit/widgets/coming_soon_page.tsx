import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { useController, type Type } from '@/facility';
import { KvComingSoon } from './coming_soon';

/**
 * The page of a screen that has its route and controller but no content yet: it takes its controller, so
 * the route's binding is exercised, and shows the coming-soon page. `name` is the page's own name.
 */
export function comingSoonPage(name: string, controller: Type<unknown>): ComponentType {
  const Page = observer(function ComingSoonPage() {
    useController(controller);
    return <KvComingSoon />;
  });
  Page.displayName = name;
  return Page;
}
