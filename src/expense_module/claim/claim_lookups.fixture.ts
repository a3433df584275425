// The look-ups both claim screens ask for as they open, answered plainly, and a screen opened over them.
import { Get } from '@/facility';
import { settle, signedIn, type Reply } from '@/testing/fake_hr_server';

export function claimLookups(o: { expenseTypes?: string; settingCode?: string } = {}): [string, Reply][] {
  return [
    ['/api/expense/getDynamicValues', { json: '[]' }],
    ['/api/Expense/GetExpensetypes', { json: o.expenseTypes ?? '[]' }],
    ['/api/Expense/GetMonthlyEligibleRemainingAmount', { body: '' }],
    ['/api/expense/GetSettinWiseCode', { body: o.settingCode ?? '' }],
    ['/api/expense/getExpensePurposeDrop', { json: '{}' }],
  ];
}

/** Signs in, registers a fresh screen controller under its class and lets its first calls finish. */
export async function openedClaimScreen<T>(key: new () => T): Promise<T> {
  await signedIn();
  const c = Get.put(key, new key());
  await settle();
  return c;
}
