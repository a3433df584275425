import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadOverlays } from '@/facility/OverlayHost';
import { preloadFieldBoxes } from '@/kestrava_ui_kit/widgets/form_widgets/kv_text_form_field';

// Tests run without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// A lazily fetched view can take seconds to arrive on a busy machine: waits end on what shows, not on a second.
configure({ asyncUtilTimeout: 10_000 });

// The app fetches the dialogs' drawing and the text fields' later boxes after the login page has drawn; tests
// have them from the start, so what they open shows at once.
await preloadOverlays();
await preloadFieldBoxes();
