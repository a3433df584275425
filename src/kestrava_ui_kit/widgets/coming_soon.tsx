import type { MenuDeclaration, PageDeclaration } from '@/facility';
import dogImage from '../assets/images/day67-dog.png';
import { PlaceholderPage } from './placeholder_page';

/** The page of a tab (or a whole tab host) the app has no screen for. */
export function KvComingSoon() {
  return <PlaceholderPage image={dogImage} text="Coming Soon" textPadding="10px" />;
}

/** A route with no screen yet, one line in its module's pages: it shows the coming-soon page and takes no controller. */
export function comingSoon(
  name: string,
  more: { readonly menu?: MenuDeclaration; readonly rail?: string } = {},
): PageDeclaration<unknown> {
  return { name, page: () => Promise.resolve(KvComingSoon), ...more };
}
