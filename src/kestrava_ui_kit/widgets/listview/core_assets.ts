// Pictures of the app's `core` package, named as the server names them ("assets/images/x.png").
const files = import.meta.glob('/src/core/assets/**/*.{png,jpg,jpeg,gif,webp,svg}', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const byName = new Map<string, string>(
  Object.entries(files).map(([path, url]) => [path.slice('/src/core/'.length), url]),
);

/** The address of a `core` picture, or null when the app has no such asset. */
export function coreAssetUrl(name: string): string | null {
  return byName.get(name) ?? null;
}
