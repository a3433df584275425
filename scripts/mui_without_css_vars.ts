import type { Plugin } from 'vite';

// The app's themes are plain ones (no colour schemes, no CSS variables), so MUI's themed-variables provider
// and theme builder never run; they are left out of the build in place of stubs that say so if reached.
const STUB_ID = '\0mui-without-css-vars';
const WITH_VARS =
  /[\\/]@mui[\\/]material[\\/]styles[\\/]\.?\/?(ThemeProviderWithVars|createThemeWithVars)\.mjs$/;

export const STUB = `
const refused = () => {
  throw new Error('Themes with CSS variables or colour schemes are not built into this app');
};
export const CssVarsProvider = refused;
export const Experimental_CssVarsProvider = refused;
export const useColorScheme = refused;
export const getInitColorSchemeScript = refused;
export const createGetCssVar = refused;
export default refused;
`;

export function muiWithoutCssVars(): Plugin {
  return {
    name: 'mui-without-css-vars',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || !/[\\/]@mui[\\/]material[\\/]styles[\\/]/.test(importer)) return null;
      if (!/^\.\/(ThemeProviderWithVars|createThemeWithVars)\.mjs$/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && WITH_VARS.test(resolved.id) ? STUB_ID : null;
    },
    load(id) {
      return id === STUB_ID ? STUB : null;
    },
  };
}
