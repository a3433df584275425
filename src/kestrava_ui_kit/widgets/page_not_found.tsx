import notFoundImage from '../assets/images/page_not_found.png';
import { PlaceholderPage } from './placeholder_page';

/** The page of a route that is not registered. */
export function KvPageNotFound() {
  return (
    <PlaceholderPage
      image={notFoundImage}
      text="Page not Found"
      textStyle={{ fontWeight: 500, fontStyle: 'normal', letterSpacing: 0.15 }}
      textPadding="0 10px 10px"
    />
  );
}
