import { createTheme, type Theme } from '@mui/material/styles';
import { Controller, rx } from '@/facility';
import { ThemeType } from './theme_type';
import { AppTheme } from './app_theme';

/** Holds the theme data last set; views that read `themeData.value` re-render with each new one. */
export class ThemeController extends Controller {
  readonly themeData = rx<Theme>(AppTheme.fromType(ThemeType.VeloraTheme).themeData);
  /** The app object's theme: none of its own until the first `setTheme`. */
  readonly appTheme = rx<Theme | null>(null);

  /** Applies `data` to the whole app. */
  async setTheme(data: Theme): Promise<void> {
    this.appTheme.value = data;
    this.themeData.value = data;
  }
}

let fallback: Theme | undefined;

/**
 * The app object's own theme before any is set: the toolkit's default, carrying the roles of the initial
 * palette so that code reading `theme.velora` still finds them.
 */
export function defaultAppTheme(): Theme {
  fallback ??= createTheme({ velora: AppTheme.fromType(ThemeType.VeloraTheme).themeData.velora });
  return fallback;
}
