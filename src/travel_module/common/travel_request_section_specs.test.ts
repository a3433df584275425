/*
 * Checks which sections the manager's and the admin's tables show, and the texts and box heights
 * they give for sparse entries. Details are built from partial lists, passed with stub look-ups to
 * the section builders, and the resulting specs are read directly, without drawing anything. The
 * amount format is the real `rupees2`, so the expected amounts depend on it too.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import type { TravelRequestDetail } from './travel_request_detail';
import { rupees2 } from '@/travel_module/approvals/travel_approval_rules';
import { adminSections, managerSections } from './travel_request_section_specs';
import { heightOf } from './travel_request_sections';

const entry = (json: string) => parseJson(json) as JsonObject;
/**
 * The given lists are spread last, so they replace the empty defaults.
 */
const detail = (d: Partial<TravelRequestDetail>): TravelRequestDetail => ({
  travelDetailList: [],
  scheduleList: [],
  accommodationList: [],
  miscellaneousList: [],
  otherExpensesList: [],
  ...d,
});
const lookups = {
  // Only Id 1 has a name, so a leg with mode 9 exercises the fallback for an unknown mode.
  convertTickets: (id: unknown) => (id === 1 ? 'Flight' : null),
  convertMiscellaneousOfTravelJson: (id: unknown) => (id === 22 ? 'Meals' : null),
  numberFormat: rupees2,
};
const shown = (specs: { title: string; shown: boolean }[]) =>
  specs.filter((s) => s.shown).map((s) => s.title);

describe("the manager's sections", () => {
  test('show while they have entries; other expenses only with their field list', () => {
    const leg = entry(
      '{"ModeOfTravel":9,"DepartureDate":"2024-03-05T00:00:00","DepartureTime":"2024-03-05T09:30:00"}',
    );
    // This other expense has no "lstTravelCalculativeMaster", so its section stays hidden although
    // the list is not empty.
    expect(
      shown(
        managerSections(detail({ scheduleList: [leg], otherExpensesList: [entry('{"Rate":"1"}')] }), lookups),
      ),
    ).toEqual(['Travel Schedule']);
    const other = entry('{"lstTravelCalculativeMaster":true}');
    const specs = managerSections(detail({ scheduleList: [leg], otherExpensesList: [other] }), lookups);
    expect(shown(specs)).toEqual(['Travel Schedule', 'Other Expenses']);
    const lines = new Map(specs[0]!.lines(leg));
    expect(lines.get('Departure Date/Time')).toBe('05/03/2024/09:30');
    // Each half falls back to its own dash, and the slash between them stays.
    expect(lines.get('Arrival Date/Time')).toBe('-/-');
    expect(lines.get('Mode of Travel')).toBe('');
    expect(lines.get('From Location')).toBe('-');
    // Index 3 is the other expenses: hidden sections keep their place in the returned list.
    expect(new Map(specs[3]!.lines(other)).get('Total')).toBe('-');
    expect(heightOf(specs[0]!)).toBe(200);
  });
});

describe("the admin's sections", () => {
  test('show for a flag exactly "true", empty lists included; amounts with paise', () => {
    // Compared as text, the boolean true passes and "True" fails on its capital; the absent
    // "BNCalMaster" reads as "undefined" and fails too.
    const flags: Record<string, unknown> = {
      TravelSchedule: true,
      BNAccomondation: 'True',
      BNMiscellaneous: 'true',
    };
    const stay = entry('{"RatePerDay":2750.0}');
    const specs = adminSections(
      detail({ accommodationList: [stay] }),
      lookups,
      (k) => String(flags[k]) === 'true',
    );
    expect(shown(specs)).toEqual(['Travel Schedule', 'Miscellaneous Schedule']);
    // The schedule is empty, so its height comes from the count and not from `oneHeight`, which is
    // 200.
    expect(heightOf(specs[0]!)).toBe(220);
    // The accommodation section is hidden here, yet its height and lines can still be read from
    // its spec.
    expect(heightOf(specs[1]!)).toBe(170);
    const lines = new Map(specs[1]!.lines(stay));
    expect(lines.get('Rate PerDay')).toBe('₹ 2,750.00');
    expect(lines.get('Total Amount')).toBe('₹ 000.00');
    expect(lines.get('Date(IN)')).toBe('-');
  });
});
