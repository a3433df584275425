import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadOverlays } from '@/facility/OverlayHost';
import { preloadFieldBoxes } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';

// Tests run without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// The app fetches the dialogs' drawing and the text fields' later boxes after the login page has drawn; tests
// have them from the start, so what they open shows at once.
await preloadOverlays();
await preloadFieldBoxes();
