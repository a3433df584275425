import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { preloadOverlays } from '@/facility/OverlayHost';

// Tests run without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// The app fetches the dialogs' drawing once idle; tests have it from the start, so a dialog shows as it opens.
await preloadOverlays();
