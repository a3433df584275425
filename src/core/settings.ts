/**
 * Every address, key and switch of the app, read from the build's environment (VITE_...).
 * Empty means the feature is off; no secret is committed.
 */
import { runtimeSettings } from './runtime_settings';

const env = { ...(import.meta.env as Record<string, string | undefined>), ...runtimeSettings() };

function text(name: string, fallback = ''): string {
  const v = env[name];
  return v === undefined || v === null ? fallback : String(v).trim();
}

function num(name: string, fallback: number): number {
  const v = Number(env[name]);
  return Number.isFinite(v) && env[name] !== undefined && env[name] !== '' ? v : fallback;
}

export interface FirebaseConfig {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  appId: string;
  messagingSenderId?: string;
  measurementId?: string;
  storageBucket?: string;
}

function firebaseConfig(): FirebaseConfig | null {
  const raw = text('VITE_FIREBASE_CONFIG');
  if (!raw) return null;
  try {
    const parsed = JSON.parse(raw) as FirebaseConfig;
    return parsed && parsed.apiKey && parsed.projectId && parsed.appId ? parsed : null;
  } catch {
    return null;
  }
}

export const settings = {
  /**
   * The built-in default HR server. Empty means the page's own origin, which is how the browser build
   * reaches the sandbox server that serves it.
   */
  get defaultServer(): string {
    const v = text('VITE_DEFAULT_SERVER');
    if (v) return v.replace(/\/+$/, '');
    return typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null'
      ? window.location.origin
      : 'https://127.0.0.1:8787';
  },
  /** Request time-out of the server access service, in milliseconds. */
  requestTimeoutMs: num('VITE_REQUEST_TIMEOUT_MS', 90_000),
  /** Time-out of uploads, which the connector does not set itself. */
  uploadTimeoutMs: num('VITE_UPLOAD_TIMEOUT_MS', 120_000),
  sentryDsn: text('VITE_SENTRY_DSN'),
  firebase: firebaseConfig(),
  /** The web push certificate key for Firebase messaging in the browser. */
  firebaseVapidKey: text('VITE_FIREBASE_VAPID_KEY'),
  /** Map tiles; {z}/{x}/{y} placeholders. */
  mapTileUrl: text('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /** The store page opened by the review prompt when the in-app review is not available. */
  storeUrl: text('VITE_STORE_URL'),
  /**
   * The face match's largest distance between two unit-length embeddings of one person. Measured on this
   * MobileFaceNet with landmark-aligned faces: one person stayed within 0.50, two people began at 0.69.
   */
  faceMatchThreshold: num('VITE_FACE_MATCH_THRESHOLD', 0.6),
  /** Outside geotracking start endpoint; empty: not called. */
  geoTrackingStartUrl: text('VITE_GEOTRACKING_START_URL'),
  /** Conversational agent: base address and service-account credentials (JSON); empty: assistant off. */
  agentBaseUrl: text('VITE_AGENT_BASE_URL'),
  agentCredentials: text('VITE_AGENT_CREDENTIALS'),
  /** Online document viewers for PDF and other documents; the document URL is appended, encoded. */
  pdfViewerUrl: text('VITE_PDF_VIEWER_URL', 'https://docs.google.com/viewer?embedded=true&url='),
  docViewerUrl: text('VITE_DOC_VIEWER_URL', 'https://view.officeapps.live.com/op/embed.aspx?src='),
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
  /** The avatar shown until the dashboard sets the employee's picture; empty: the bundled one. */
  placeholderAvatarUrl: text('VITE_PLACEHOLDER_AVATAR_URL'),
};

export type Settings = typeof settings;

/** Builds for the end-to-end tests expose a few services on `window.__velora`; production builds never do. */
export const e2eHooks = (import.meta.env as Record<string, string | undefined>).VITE_E2E_HOOKS === '1';
