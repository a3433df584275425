// The seven kinds of the employee's records (family, academic, training, language, nominee, employment
// history, emergency contacts), each in its own file under kinds/.
import type { RecordFlag, RecordKind } from '@/velora_profile/records/record_kind';
import { FAMILY } from '@/velora_profile/records/kinds/family';
import { ACADEMIC } from '@/velora_profile/records/kinds/academic';
import { EMERGENCY } from '@/velora_profile/records/kinds/emergency';
import { TRAINING } from '@/velora_profile/records/kinds/training';
import { NOMINEE } from '@/velora_profile/records/kinds/nominee';
import { EMPLOYMENT } from '@/velora_profile/records/kinds/employment';
import { LANGUAGE } from '@/velora_profile/records/kinds/language';

/** The kinds in the order the host compares a tab name with them. */
export const RECORD_KINDS: readonly RecordKind[] = [
  FAMILY,
  ACADEMIC,
  TRAINING,
  LANGUAGE,
  NOMINEE,
  EMPLOYMENT,
  EMERGENCY,
];

export const RECORD_FLAGS: readonly RecordFlag[] = RECORD_KINDS.map((k) => k.flag);
