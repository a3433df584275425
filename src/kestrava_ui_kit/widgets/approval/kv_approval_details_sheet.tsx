// The details sheet of an approval screen: a titled list of cards over the screen, closed by its icon, a
// tap outside or the back key.
import type { ReactNode } from 'react';
import { BottomSheet } from '@/facility';
import type { KvRowData } from '../../models/kv_tile_field';
import { KvListSheet } from '../kv_list_sheet';

export interface ApprovalDetailsSheet {
  testId: string;
  /** Shown as given (translated by the caller). */
  title: string;
  rows: readonly KvRowData[];
  card(index: number): ReactNode;
  /** "auto": as tall as its cards; the tall sheet otherwise. */
  height?: 'auto';
}

export function showApprovalDetailsSheet(s: ApprovalDetailsSheet): void {
  void BottomSheet.show((close) => (
    <KvListSheet
      testId={s.testId}
      title={s.title}
      close={() => close()}
      inset={{ p: 1 }}
      height={s.height}
      rows={s.rows}
      card={(index) => s.card(index)}
    />
  ));
}
