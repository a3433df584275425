/** Kept so older imports still resolve; settings live in src/config. */
export * from '@/config/settings';
