// Which content record goes in which tab, the tab titles, and what a file card shows and opens.
import type { TrainingContentModel } from '@/training_module/common/trainingContentModel';

export type ContentGroup = 'documents' | 'files' | 'images' | 'audios' | 'videos';

/** The tabs in their fixed order, with the title each count follows. */
export const CONTENT_TABS: readonly (readonly [ContentGroup, string])[] = [
  ['documents', 'Document - '],
  ['files', 'Files - '],
  ['images', 'Images - '],
  ['audios', 'Audio Files - '],
  ['videos', 'Video Files - '],
];

/** The group a record is admitted to, by "ContentType" alone, or null when it shows nowhere. */
export function contentGroupOf(
  r: Pick<TrainingContentModel, 'ContentType' | 'Name' | 'Url'>,
): ContentGroup | null {
  switch (r.ContentType) {
    case 1:
      return r.Name !== null && r.Name !== '' ? 'documents' : null;
    case 2:
      return 'files';
    case 3:
      return 'videos';
    case 4:
      // Only the empty text is refused: a null address is admitted.
      return r.Url !== '' ? 'audios' : null;
    case 5:
      return r.Url !== null && r.Url !== '' ? 'images' : null;
    default:
      return null;
  }
}

export function groupContent(
  list: readonly TrainingContentModel[],
): Record<ContentGroup, TrainingContentModel[]> {
  const groups: Record<ContentGroup, TrainingContentModel[]> = {
    documents: [],
    files: [],
    images: [],
    audios: [],
    videos: [],
  };
  for (const r of list) {
    const g = contentGroupOf(r);
    if (g) groups[g].push(r);
  }
  return groups;
}

export function contentTabTitles(groups: Record<ContentGroup, readonly unknown[]>): string[] {
  return CONTENT_TABS.map(([g, title]) => `${title}${groups[g].length}`);
}

/** The part of the address after its last "/", or all of it. */
export function contentFileName(url: string | null): string {
  const u = url ?? '';
  return u.slice(u.lastIndexOf('/') + 1);
}

/** From the last "." to the end, the dot included; empty without one. */
export function contentFileType(url: string | null): string {
  const u = url ?? '';
  const dot = u.lastIndexOf('.');
  return dot < 0 ? '' : u.slice(dot);
}

/**
 * The outside viewer's address of a file: the PDF viewer when "Url" holds ".pdf" (lower case), else the
 * office viewer, followed by "NewUrl" and "Url" joined and encoded; null without a "NewUrl".
 */
export function contentViewerAddress(
  r: Pick<TrainingContentModel, 'NewUrl' | 'Url'>,
  prefixes: { pdf: string; doc: string },
): string | null {
  if (r.NewUrl === null) return null;
  const url = r.Url ?? '';
  const prefix = url.includes('.pdf') ? prefixes.pdf : prefixes.doc;
  return `${prefix}${encodeURIComponent(`${r.NewUrl}${url}`)}`;
}
