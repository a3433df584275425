import type { RouteEntry } from '@/facility';
import { registryTable } from './registry_table';

/** The two routes of the employee portal itself. */
export function appPages(): RouteEntry[] {
  return registryTable().filter((e) => e.name === '/mainapp/' || e.name === '/dynamicpage/');
}
