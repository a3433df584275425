// "Try again" over the kinds of screen that draw a first-load error view. After a failed opening: each is
// opened once as it should be, then opened with one of its opening calls refused once and "Try again"
// pressed; it must then show what the fresh open showed, having asked what the fresh open asked, and
// have shown no bar on the way. After the user's own load (a search, a filter, a tapped row) refused
// once, "Try again" must likewise show and ask what that load shows and asks when it goes through, the
// user's choice still shown.
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { describe, expect, test } from 'vitest';
import {
  Controller,
  Get,
  ScreenState,
  askedByUser,
  background,
  retryFirstLoad,
  rx,
  rxList,
  rxMap,
  tryAgain,
  useController,
} from '@/facility';
import type { ApprovalConfig, ApprovalUi } from '@/core/approval/approval_config';
import { ApprovalScreen, type ChoiceField } from '@/core/approval/approval_screen';
import { dayText, monthRange } from '@/core/approval/filter';
import { requireOk } from '@/core/http/request';
import { asMap, parseJson } from '@/core/json';
import { dateOfIso } from '@/core/json/wide_record';
import { REPORT_ERROR, ReportController, reportFailure, reportRows } from '@/core/report/report_controller';
import type { ReportFilterValues } from '@/core/report/report_checks';
import { serviceGet } from '@/core/request/service_calls';
import { ScreenLoads, SOME_ERROR_OCCURED } from '@/core/state/screen_loads';
import {
  FakeHrServer,
  serveDuringTests,
  settle,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { StateBody } from './forms/form_layout';
import { TextEditingController } from './models/text_editing_controller';
import { ApprovalScreenController, kitApprovalUi } from './widgets/approval/approval_screen_controller';
import { KvApprovalRows, KvApprovalScreen } from './widgets/approval/kv_approval_screen';
import { renderInShell } from './widgets/form_widgets/test_host';
import { ReportCardsPage } from './widgets/report/kv_report_cards_page';

/** The day every screen here opens on. */
const TODAY = new Date(2026, 11, 29, 10);

interface Row {
  id: number;
  name: string;
}
const rows = (...names: string[]) => JSON.stringify(names.map((name, i) => ({ id: i + 1, name })));
const rowsOf = (body: string) => JSON.parse(body) as Row[];

/** The rows of the first query key whose value the request carries, else `otherwise`. */
const byQuery =
  (answers: [string, string][], otherwise: string): Reply =>
  (req) => ({ json: answers.find(([q]) => req.rawQuery.includes(q))?.[1] ?? otherwise });

/** What the server answers each opening call with. */
const ANSWERS: [string, Reply][] = [
  ['/api/Fixture/Pending', { json: rows('Asha Verma', 'Ravi Iyer') }],
  ['/api/Fixture/FinSett', { json: '{"FinStart":"2026-04-01T00:00:00"}' }],
  [
    '/api/Fixture/OnDuty',
    byQuery(
      [
        ['from=01%2F04%2F2026', rows('Priya Nair')],
        ['from=01%2F11%2F2026', rows('Kiran Rao')],
      ],
      rows(),
    ),
  ],
  // "All" months hold an older claim that the opening month does not.
  [
    '/api/Fixture/Claims',
    byQuery(
      [
        ['month=12&', rows('EXP2001')],
        ['month=11&', rows('EXP1987')],
      ],
      rows('EXP2001', 'EXP1987'),
    ),
  ],
  [
    '/api/Fixture/Report',
    byQuery([['from=01%2F11%2F2026', rows('Earned Leave')]], rows('Casual Leave', 'Sick Leave')),
  ],
  ['/api/Fixture/Statuses', { json: '{"1":"Pending","2":"Approved"}' }],
  ['/api/Fixture/Master', { json: '["Client Visit","Training"]' }],
  ['/api/Fixture/Fields', { json: '{"Advance":true}' }],
  ['/api/Fixture/Days', { json: rows('01/12/2026', '02/12/2026') }],
  ['/api/Fixture/Day', byQuery([['id=2', '{"hours":8}']], '{"hours":0}')],
  ['/api/Fixture/Employee', { json: '{"Id":1001}' }],
];
const hr = new FakeHrServer(() => ANSWERS);
serveDuringTests(hr);

const answerOf = (path: string): Reply => ANSWERS.find(([p]) => p === path)![1];

const CARD = {
  testId: 'fixture-card',
  lines: (r: Row) => [['Name', r.name] as const],
  approveLabel: () => 'Approve',
  rejectLabel: () => 'Reject',
};

const TEXTS: ApprovalConfig<Row, string>['texts'] = {
  list: { log: 'fixture list', show: 'error' },
  decision: { success: { title: 'Success', message: 'Saved', color: '#1976d2' }, log: 'fixture decision' },
};

// ---------------------------------------------------------------- the approval screens

/** A tab without dates: its list loads at once. */
class PendingApprovals extends ApprovalScreenController<Row, string> {
  protected readonly config: ApprovalConfig<Row, string> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'remove',
    load: () => serviceGet('/api/Fixture/Pending'),
    decode: rowsOf,
    body: ({ row }) => String(row.id),
    post: () => Promise.resolve({ statusCode: 200, body: '' }),
    texts: TEXTS,
  };
}

/** A tab whose From date comes from the server's settings, then its first search. */
class FinYearApprovals extends ApprovalScreenController<Row, string> {
  protected readonly config: ApprovalConfig<Row, string> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'remove',
    load: (p) =>
      serviceGet('/api/Fixture/OnDuty', [
        ['from', p.from],
        ['to', p.to],
      ]),
    decode: rowsOf,
    body: ({ row }) => String(row.id),
    post: () => Promise.resolve({ statusCode: 200, body: '' }),
    texts: TEXTS,
  };
  protected override today(): Date {
    return TODAY;
  }
  protected override start(): void {
    this.filter.toDateController.text = dayText(monthRange(this.today()).to);
    background(this.finStart(), 'fixture: financial year');
  }
  private async finStart(): Promise<void> {
    try {
      const reply = requireOk(await serviceGet('/api/Fixture/FinSett'));
      if (this.isClosed) return;
      const day = dateOfIso(asMap(parseJson(reply.body)).get('FinStart'));
      if (day) {
        this.filter.fromDateController.text = dayText(day);
        this.openingSearch();
        return;
      }
    } catch {
      if (this.isClosed) return;
    }
    this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
  }
}

/** A month's claims: the first list is this month's while the filter's month reads "All" (100). */
class MonthApprovals extends ApprovalScreen<Row, string> {
  protected readonly ui: ApprovalUi = kitApprovalUi(() => new TextEditingController());
  readonly selectedMonth = rx('100');
  private month = '';
  protected readonly config: ApprovalConfig<Row, string> = {
    keyOf: (r) => String(r.id),
    afterSuccess: 'keep',
    load: () =>
      serviceGet('/api/Fixture/Claims', [
        ['month', this.month],
        ['year', String(TODAY.getFullYear())],
      ]),
    decode: rowsOf,
    body: ({ row }) => String(row.id),
    post: () => Promise.resolve({ statusCode: 200, body: '' }),
    texts: TEXTS,
  };
  override onInit(): void {
    this.month = String(TODAY.getMonth() + 1);
    this.loadInBackground('fixture: claims');
    super.onInit();
  }
  searchBtnPressed(): void {
    const month = this.selectedMonth.value;
    const search = () => {
      this.month = month;
      return this.loadList();
    };
    background(this.askByUser(search, 'fixture: claim search'), 'fixture: claim search');
  }
  protected override choiceFields(): readonly ChoiceField[] {
    return [this.selectedMonth];
  }
}

const PendingPage = observer(function PendingPage() {
  const c = useController(PendingApprovals);
  return (
    <KvApprovalScreen testId="screen" screen={c}>
      <KvApprovalRows screen={c} card={CARD} label="pending" />
    </KvApprovalScreen>
  );
});

const FinYearPage = observer(function FinYearPage() {
  const c = useController(FinYearApprovals);
  return (
    <KvApprovalScreen testId="screen" screen={c} filter={{ employeeLabel: 'Employee' }}>
      <KvApprovalRows screen={c} card={CARD} label="on duty" />
    </KvApprovalScreen>
  );
});

const MonthPage = observer(function MonthPage() {
  const c = useController(MonthApprovals);
  return (
    <KvApprovalScreen testId="screen" screen={c} onFilter={() => undefined}>
      <ul>
        {c.list.rows.map((r) => (
          <li key={r.id}>{r.name}</li>
        ))}
      </ul>
    </KvApprovalScreen>
  );
});

// ---------------------------------------------------------------- a report

/** A report whose filter offers the server's statuses, asked beside the first search. */
class LeaveReport extends ReportController<Row> {
  readonly reportName = 'leave report';
  readonly statuses = rxMap<string, string>();
  constructor() {
    super({ reportTypes: [['All', '0']] });
  }
  protected override today(): Date {
    return TODAY;
  }
  override onInit(): void {
    super.onInit();
    background(this.loadStatuses(), 'fixture: statuses');
  }
  private async loadStatuses(): Promise<void> {
    const reply = requireOk(await serviceGet('/api/Fixture/Statuses'));
    for (const [code, name] of asMap(parseJson(reply.body))) this.statuses.set(String(name), code);
  }
  protected async fetchRows(f: ReportFilterValues) {
    const reply = await serviceGet('/api/Fixture/Report', [
      ['from', f.from],
      ['to', f.to],
    ]);
    return reply.statusCode === 200 ? reportRows(rowsOf(reply.body)) : reportFailure<Row>(REPORT_ERROR);
  }
}

const ReportPage = observer(function ReportPage() {
  const c = useController(LeaveReport);
  return <ReportCardsPage controller={c} testId="screen" rows={[...c.rows]} lines={[['Leave', 'name']]} />;
});

// ---------------------------------------------------------------- a request form

/** A form fed by two opening loads; its master adds the purposes to the one it starts with. */
class TripForm extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  private readonly loads = new ScreenLoads(this.state);
  readonly purposes = rxList<string>(['Select']);
  readonly advance = rx(false);
  override onInit(): void {
    background(this.master(), 'fixture: master');
    background(this.fields(), 'fixture: fields');
  }
  private async master(): Promise<void> {
    const of = this.loads.current;
    try {
      const body = requireOk(await serviceGet('/api/Fixture/Master')).body;
      this.purposes.push(...(JSON.parse(body) as string[]));
      this.loads.success(of);
    } catch {
      this.loads.fail(SOME_ERROR_OCCURED, of);
    }
  }
  private async fields(): Promise<void> {
    const of = this.loads.current;
    try {
      const body = requireOk(await serviceGet('/api/Fixture/Fields')).body;
      this.advance.value = (JSON.parse(body) as { Advance: boolean }).Advance;
      this.loads.success(of);
    } catch {
      this.loads.fail(SOME_ERROR_OCCURED, of);
    }
  }
  /** The error view's "Try again", as the request forms have it. */
  retry(): void {
    retryFirstLoad(this);
  }
}

const TripPage = observer(function TripPage() {
  const c = useController(TripForm);
  return (
    <div data-testid="screen">
      <StateBody state={c.state.value} onRetry={() => c.retry()}>
        {() => (
          <ul aria-label={c.advance.value ? 'With advance' : 'Without advance'}>
            {c.purposes.map((p) => (
              <li key={p}>{p}</li>
            ))}
          </ul>
        )}
      </StateBody>
    </div>
  );
});

// ---------------------------------------------------------------- a plain list

/** A list of days, and the employee it is for looked up beside it; a tapped day loads its hours. */
class DayList extends Controller {
  readonly state = rx<ScreenState>(ScreenState.loading());
  readonly days = rxList<Row>();
  readonly employeeId = rx<string | null>(null);
  readonly opened = rx<string | null>(null);
  override onInit(): void {
    background(this.loadDays(), 'fixture: days');
    background(this.loadEmployee(), 'fixture: employee');
  }
  async loadDays(): Promise<void> {
    try {
      this.days.replace(rowsOf(requireOk(await serviceGet('/api/Fixture/Days')).body));
      this.state.value = ScreenState.success();
    } catch {
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
    }
  }
  private async loadEmployee(): Promise<void> {
    const body = requireOk(await serviceGet('/api/Fixture/Employee')).body;
    this.employeeId.value = String((JSON.parse(body) as { Id: number }).Id);
  }
  openDay(day: Row): void {
    askedByUser(this, () => this.openDay(day));
    this.state.value = ScreenState.loading();
    background(this.loadDay(day), 'fixture: day');
  }
  private async loadDay(day: Row): Promise<void> {
    try {
      const body = requireOk(await serviceGet('/api/Fixture/Day', [['id', String(day.id)]])).body;
      this.opened.value = `${day.name}: ${(JSON.parse(body) as { hours: number }).hours} hours`;
      this.state.value = ScreenState.success();
    } catch {
      this.state.value = ScreenState.error(SOME_ERROR_OCCURED);
    }
  }
}

const DayPage = observer(function DayPage() {
  const c = useController(DayList);
  return (
    <div data-testid="screen">
      <StateBody state={c.state.value} onRetry={() => tryAgain(c)}>
        {() =>
          c.opened.value ? (
            <p>{c.opened.value}</p>
          ) : (
            <ul aria-label={`Days of ${c.employeeId.value ?? 'nobody'}`}>
              {c.days.map((d) => (
                <li key={d.id}>
                  <button onClick={() => c.openDay(d)}>{d.name}</button>
                </li>
              ))}
            </ul>
          )
        }
      </StateBody>
    </div>
  );
});

// ---------------------------------------------------------------- the table

/** A load the user asks for once the screen has opened. */
interface UserLoad {
  /** The user's choice and the press that loads with it. */
  ask(c: Controller): Promise<void>;
  /** Its call refused once. */
  refused: string;
  /** A text the screen shows once that load went through, and not before. */
  loaded: string;
  /** The user's choice as the screen holds it for its filter. */
  chosen(c: Controller): unknown;
  /** Another choice made in the filter after the refusal and never searched: "Try again" shows the one asked. */
  changed?(c: Controller): void;
}

interface Kind {
  kind: string;
  controller: new () => Controller;
  Page: () => ReactNode;
  /** The opening call refused once. */
  refused: string;
  /** A text the screen shows once it has loaded. */
  loaded: string;
  /** Its load of the user's asking, where it has one. */
  user?: UserLoad;
}

/** The press of a filter's "Search" once the controller holds the user's choice. */
const pressed = (choose: () => void) => act(async () => choose());

const KINDS: Kind[] = [
  {
    kind: 'an approval tab without dates, its list refused',
    controller: PendingApprovals,
    Page: PendingPage,
    refused: '/api/Fixture/Pending',
    loaded: 'Ravi Iyer',
  },
  {
    kind: 'an approval tab whose dates come from the settings, the settings refused',
    controller: FinYearApprovals,
    Page: FinYearPage,
    refused: '/api/Fixture/FinSett',
    loaded: 'Priya Nair',
    user: {
      ask: (c) =>
        pressed(() => {
          const f = c as FinYearApprovals;
          f.filter.fromDateController.text = '01/11/2026';
          f.searchBtnPressed();
        }),
      refused: '/api/Fixture/OnDuty',
      loaded: 'Kiran Rao',
      chosen: (c) => [(c as FinYearApprovals).filter.from, (c as FinYearApprovals).filter.to],
      changed: (c) => ((c as FinYearApprovals).filter.fromDateController.text = '01/12/2026'),
    },
  },
  {
    kind: 'a month of approvals whose filter reads "All", its list refused',
    controller: MonthApprovals,
    Page: MonthPage,
    refused: '/api/Fixture/Claims',
    loaded: 'EXP2001',
    user: {
      ask: (c) =>
        pressed(() => {
          (c as MonthApprovals).selectedMonth.value = '11';
          (c as MonthApprovals).searchBtnPressed();
        }),
      refused: '/api/Fixture/Claims',
      loaded: 'EXP1987',
      chosen: (c) => (c as MonthApprovals).selectedMonth.value,
      changed: (c) => ((c as MonthApprovals).selectedMonth.value = '10'),
    },
  },
  {
    kind: 'a report with a look-up for its filter, its list refused',
    controller: LeaveReport,
    Page: ReportPage,
    refused: '/api/Fixture/Report',
    loaded: 'Sick Leave',
    user: {
      ask: (c) =>
        pressed(() => {
          (c as LeaveReport).fromDateController.text = '01/11/2026';
          (c as LeaveReport).searchBtnPressed();
        }),
      refused: '/api/Fixture/Report',
      loaded: 'Earned Leave',
      chosen: (c) => [(c as LeaveReport).fromDateController.text, (c as LeaveReport).toDateController.text],
    },
  },
  {
    kind: 'a request form of two loads, the second refused after the master filled its list',
    controller: TripForm,
    Page: TripPage,
    refused: '/api/Fixture/Fields',
    loaded: 'Training',
  },
  {
    kind: 'a plain list with a look-up beside it, the list refused',
    controller: DayList,
    Page: DayPage,
    refused: '/api/Fixture/Days',
    loaded: '02/12/2026',
    user: {
      ask: () => userEvent.click(screen.getByRole('button', { name: '02/12/2026' })),
      refused: '/api/Fixture/Day',
      loaded: '02/12/2026: 8 hours',
      chosen: (c) => (c as DayList).opened.value,
    },
  },
];

/** What the screen shows and what it asked, once it shows `loaded` and every call has ended. */
async function whenLoaded(loaded: string) {
  await screen.findByText(loaded);
  await act(settle);
  const asked = hr.sent.map((s) => `${s.path}?${s.rawQuery}`).sort();
  return {
    shown: screen.getByTestId('screen').textContent,
    lists: screen.queryAllByRole('list').map((l) => l.getAttribute('aria-label')),
    asked,
    bars: snacks(),
  };
}

function refuseOnce(path: string): void {
  let refusals = 1;
  hr.reply(path, () => (refusals-- > 0 ? { status: 500, body: '' } : answerOf(path)));
}

/** "Try again", once the error view shows; what is asked is counted from its press on. */
async function pressTryAgain(): Promise<void> {
  const again = await screen.findByRole('button', { name: 'Try again' });
  hr.sent.length = 0;
  await userEvent.click(again);
}

async function opened(k: Kind, refused: boolean) {
  await signedIn();
  hr.reset();
  if (refused) refuseOnce(k.refused);
  Get.lazyPut(k.controller, () => new k.controller());
  const view = renderInShell(<k.Page />);
  if (refused) await pressTryAgain();
  const seen = await whenLoaded(k.loaded);
  view.unmount();
  return seen;
}

/** The screen opened, then the user's load asked; what is asked is counted from the user's press on. */
async function searched(k: Kind, user: UserLoad, refused: boolean) {
  await signedIn();
  hr.reset();
  Get.lazyPut(k.controller, () => new k.controller());
  const view = renderInShell(<k.Page />);
  await whenLoaded(k.loaded);
  if (refused) refuseOnce(user.refused);
  hr.sent.length = 0;
  await user.ask(Get.find(k.controller));
  if (refused) {
    await screen.findByRole('button', { name: 'Try again' });
    const changed = user.changed;
    if (changed) act(() => changed(Get.find(k.controller)));
    await pressTryAgain();
  }
  const seen = {
    ...(await whenLoaded(user.loaded)),
    chosen: user.chosen(Get.latest(Get.find(k.controller))),
  };
  view.unmount();
  return seen;
}

describe('"Try again" after a failed opening shows and asks what a fresh open does', () => {
  test.each(KINDS)('$kind', async (k) => {
    const fresh = await opened(k, false);
    expect(fresh.bars).toEqual([]);
    const retried = await opened(k, true);
    expect(retried).toEqual(fresh);
  });
});

describe('the user\'s own search refused once: "Try again" asks it again as the user chose it', () => {
  const withUser = KINDS.flatMap((k) => (k.user ? [{ ...k, user: k.user }] : []));
  test.each(withUser)('$kind', async (k) => {
    const answered = await searched(k, k.user, false);
    expect(answered.bars).toEqual([]);
    const retried = await searched(k, k.user, true);
    expect(retried).toEqual(answered);
  });
});
