import dogImage from '../assets/images/day67-dog.png';
import { PlaceholderPage } from './placeholder_page';

/** The page of a tab (or a whole tab host) the app has no screen for. */
export function KvComingSoon() {
  return <PlaceholderPage image={dogImage} text="Coming Soon" textPadding="10px" />;
}
