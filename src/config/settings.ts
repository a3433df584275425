/**
 * Every address, key and switch of the app, read from the build's environment (VITE_...).
 * Empty means the feature is off; no secret is committed.
 */
import { runtimeSettings } from './runtime_settings';

/**
 * Each setting is named here one by one: a build inlines only the variables the code names, so any other
 * VITE_ value in the build's environment (an old key, say) never reaches the bundle.
 */
const built: Record<string, string | undefined> = {
  VITE_DEFAULT_SERVER: import.meta.env.VITE_DEFAULT_SERVER,
  VITE_REQUEST_TIMEOUT_MS: import.meta.env.VITE_REQUEST_TIMEOUT_MS,
  VITE_UPLOAD_TIMEOUT_MS: import.meta.env.VITE_UPLOAD_TIMEOUT_MS,
  VITE_SENTRY_DSN: import.meta.env.VITE_SENTRY_DSN,
  VITE_FIREBASE_CONFIG: import.meta.env.VITE_FIREBASE_CONFIG,
  VITE_FIREBASE_VAPID_KEY: import.meta.env.VITE_FIREBASE_VAPID_KEY,
  VITE_MAP_TILE_URL: import.meta.env.VITE_MAP_TILE_URL,
  VITE_PLAY_STORE_URL: import.meta.env.VITE_PLAY_STORE_URL,
  VITE_APP_STORE_URL: import.meta.env.VITE_APP_STORE_URL,
  VITE_FACE_MATCH_THRESHOLD: import.meta.env.VITE_FACE_MATCH_THRESHOLD,
  VITE_GEOTRACKING_START_URL: import.meta.env.VITE_GEOTRACKING_START_URL,
  VITE_AGENT_BASE_URL: import.meta.env.VITE_AGENT_BASE_URL,
  VITE_AGENT_TOKEN_URL: import.meta.env.VITE_AGENT_TOKEN_URL,
  VITE_PDF_VIEWER_URL: import.meta.env.VITE_PDF_VIEWER_URL,
  VITE_DOC_VIEWER_URL: import.meta.env.VITE_DOC_VIEWER_URL,
  VITE_TRAINING_BANNER_URL: import.meta.env.VITE_TRAINING_BANNER_URL,
  VITE_APP_VERSION: import.meta.env.VITE_APP_VERSION,
  VITE_PLACEHOLDER_AVATAR_URL: import.meta.env.VITE_PLACEHOLDER_AVATAR_URL,
  VITE_LEAVE_MANAGER_ID: import.meta.env.VITE_LEAVE_MANAGER_ID,
  VITE_PLATFORM_BRANCH: import.meta.env.VITE_PLATFORM_BRANCH,
};
const env = { ...built, ...runtimeSettings() };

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
  /** The app's store pages that the review prompt opens: Play Store (Android) and App Store (iOS). */
  playStoreUrl: text('VITE_PLAY_STORE_URL'),
  appStoreUrl: text('VITE_APP_STORE_URL'),
  /**
   * The face match's largest distance between two unit-length embeddings of one person. Measured on this
   * MobileFaceNet with landmark-aligned faces: one person stayed within 0.50, two people began at 0.69.
   */
  faceMatchThreshold: num('VITE_FACE_MATCH_THRESHOLD', 0.6),
  /** Outside geotracking start endpoint; empty: not called. */
  geoTrackingStartUrl: text('VITE_GEOTRACKING_START_URL'),
  /**
   * Conversational agent: its base address, and the token address (a web address, or a path on the HR
   * server) that hands out short-lived agent tokens; the service-account key never reaches the app. Either
   * empty: assistant off.
   */
  agentBaseUrl: text('VITE_AGENT_BASE_URL'),
  agentTokenUrl: text('VITE_AGENT_TOKEN_URL'),
  /** Online document viewers for PDF and other documents; the document URL is appended, encoded. */
  pdfViewerUrl: text('VITE_PDF_VIEWER_URL', 'https://docs.google.com/viewer?embedded=true&url='),
  docViewerUrl: text('VITE_DOC_VIEWER_URL', 'https://view.officeapps.live.com/op/embed.aspx?src='),
  /** The banner of a training without its own picture; empty: the HR server's own default picture. */
  trainingBannerUrl: text('VITE_TRAINING_BANNER_URL'),
  appVersion: text('VITE_APP_VERSION', '1.0.0'),
  /** The employee id the leave approval sends as "managerId" when it asks for a request's managers. */
  leaveManagerId: text('VITE_LEAVE_MANAGER_ID', '0'),
  /** The avatar shown until the dashboard sets the employee's picture; empty: the bundled one. */
  placeholderAvatarUrl: text('VITE_PLACEHOLDER_AVATAR_URL'),
  /** "other": the branch for platforms that are neither Android nor iOS (desktop browsers). */
  platformBranch: text('VITE_PLATFORM_BRANCH'),
};

export type Settings = typeof settings;

/** Builds for the end-to-end tests expose a few services on `window.__velora`; production builds never do. */
export const e2eHooks = import.meta.env.VITE_E2E_HOOKS === '1';
