// The pages of the running document: the route rows it registered at its start. Page files and
// ids are the route table's own (types only: the table sits above the shell and loads the pages).
import type { PageFile, PageId, Route } from '../app/routes';

export type { PageFile, PageId, Route };
/** The start page of the pre-login document has no page id of its own. */
export type DocumentName = 'index' | 'main' | 'AppPermissionSetting';
export type CurrentFile = PageFile | 'index';

const rows = new Map<string, Route>();

/** Registers the route rows a document may show. */
export function useRoutes(routes: readonly Route[]): void {
  for (const row of routes) rows.set(row.file, row);
}

/** Whether a name is a page the running document can show. */
export function isPageFile(name: string): name is PageFile {
  return rows.has(name);
}

export function routeOf(file: PageFile): Route | undefined {
  return rows.get(file);
}

/** The page id of a file; the running document must be able to show it. */
export function pageIdOf(file: PageFile): PageId {
  const row = rows.get(file);
  if (!row) throw new Error(`No layout for page ${file}`);
  return row.id;
}

/** The screen name a page is reported under; undefined for the home page and unknown ids. */
export function screenNameOf(id: string): string | undefined {
  for (const row of rows.values()) if (row.id === id) return row.screen ?? undefined;
  return undefined;
}
