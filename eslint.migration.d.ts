/*
 * Gives TypeScript the shapes of what eslint.migration.js exports: the plugin, the selector lists
 * with their messages, and the path lists. Nothing here holds a value, so an export added, renamed
 * or removed there has to be changed here by hand.
 */
import type { ESLint } from 'eslint';

/**
 * The option object ESLint's `no-restricted-syntax` takes: a syntax-tree selector and the text
 * reported where it matches.
 */
type Restriction = { readonly selector: string; readonly message: string };

export const migrationPlugin: ESLint.Plugin;
export const STATUS_SELECTORS: readonly Restriction[];
export const DATE_SELECTORS: readonly Restriction[];
export const STATUS_HOME: readonly string[];
export const STATUS_NOT_MIGRATED: readonly string[];
export const DATES_HOME: readonly string[];
export const DATES_NOT_MIGRATED: readonly string[];
export const GUARD_HOME: readonly string[];
export const GUARD_NOT_MIGRATED: readonly string[];
export const VIEW_ROW_SELECTORS: readonly Restriction[];
export const VIEW_ROWS_NOT_MIGRATED: readonly string[];
export const CARD_LIST_SELECTORS: readonly Restriction[];
export const BACK_ROW_SELECTORS: readonly Restriction[];
export const SNACK_SELECTORS: readonly Restriction[];
export const KIT_HOME: readonly string[];
export const SNACK_HOME: readonly string[];
export const CARD_LIST_NOT_MIGRATED: readonly string[];
export const BACK_ROW_NOT_MIGRATED: readonly string[];
export const SNACK_NOT_MIGRATED: readonly string[];
export const CODE_LOAD_SELECTORS: readonly Restriction[];
export const CODE_LOAD_HOME: readonly string[];
