import { createPage, type RouteEntry } from '@/facility';
import { KvComingSoon } from '@/kestrava_ui_kit';

let table: RouteEntry[] | undefined;

/** The route registry, built once at its first read. */
export function appPages(): RouteEntry[] {
  table ??= [createPage('/kestrava/velora/dashboard/', KvComingSoon), createPage('/kestrava/velora/comingsoon/', KvComingSoon)];
  return table;
}
