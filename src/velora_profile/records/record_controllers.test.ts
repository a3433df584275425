/*
 * Exercises the Other Details host together with the list and form controllers of the record
 * kinds, with the server calls mocked and the clock faked. The screen helper registers a host plus
 * the family and academic controllers, and a test then drives them as a user would: add, edit,
 * swipe, save, go back. Replies pass through the real family list model, so decoding failures are
 * covered as well as refusals. Time moves only when a test advances it, which lets the two-second
 * return after a save be checked to the millisecond. Registered controllers, spies and
 * translations are global, so they are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Get, Nav, Snack, initTranslations } from '@/facility';
import type { HttpReply } from '@/core/http/decode';
import { RequestError } from '@/core/http/request';
import { RECORD_LIST_MODELS } from './record_models';
import { SnackBarCustom } from '@/kestrava_ui_kit/widgets/sanck_bar_widget';
import { deleteRecord, getRecordList, saveRecord } from './records_api';
import {
  AddAcademicController,
  AddFamilyDetailsController,
  FamilyDetailsController,
  RECORD_FORM_TYPES,
  RECORD_LIST_TYPES,
  ShowAcademicController,
} from './record_kind_controllers';
import { OtherDetailsController } from './other_details_controller';
import { RETURN_AFTER_SAVE_MS } from './record_host';
// The screen's view fills the host's tab table.
import './record_pages';

// Vitest hoists this call above the imports, so the controllers receive these mocks when they
// import the API module. The mocks return undefined until given an answer: the list gets one
// before each test, while deletes and saves get theirs in the test itself.
vi.mock('./records_api', () => ({
  getRecordList: vi.fn(),
  deleteRecord: vi.fn(),
  saveRecord: vi.fn(),
}));

/**
 * Only the status and body vary between tests; the other members are there to satisfy the reply
 * type.
 */
const reply = (statusCode: number, body: string): HttpReply => ({
  statusCode,
  body,
  reasonPhrase: '',
  headers: {},
  bodyBytes: new Uint8Array(),
});

/** What the list call gives for a reply: the decoded family list on a 200, its `RequestError` otherwise. */
const familyList = (statusCode: number, body: string) =>
  statusCode === 200
    ? Promise.resolve().then(() => RECORD_LIST_MODELS.family(body))
    : Promise.reject(new RequestError('status', `status ${statusCode}`, reply(statusCode, body)));

/**
 * The rows are told apart by Id: 11 is Ravi at index 0 and 12 is Meera at index 1. The employee
 * id, 1001, stands beside the list and not in the rows, and forms are expected to receive it from
 * there.
 */
const FAMILY_LIST =
  '{"EmployeeId":1001,"listFamily":[{"Id":11,"Name":"Ravi","DOB":"1962-04-18T00:00:00","Age":64},{"Id":12,"Name":"Meera","DOB":"1966-09-02T00:00:00","Age":60}]}';

/**
 * Supplies the route arguments directly, so a test chooses the tabs without navigating.
 */
class Host extends OtherDetailsController {
  /**
   * A parameter property is assigned only after super() returns, so the arguments can be read from
   * onInit onwards but not while the base constructor runs.
   */
  constructor(private readonly args: unknown) {
    super();
  }
  protected override routeArguments(): unknown {
    return this.args;
  }
}

/**
 * The host is registered and started before the lists and forms. Only the family and academic
 * kinds are registered here; a test of another kind has to put its own controllers.
 */
function screen(tabs: unknown[] = ['Family', 'Academic', 'Joining']) {
  // The subclass is registered under the base class, so a lookup of OtherDetailsController finds
  // this instance.
  const host = Get.put(OtherDetailsController, new Host({ Tabs: tabs }));
  host.onInit();
  host.onReady();
  const family = Get.put(FamilyDetailsController, new FamilyDetailsController());
  const familyForm = Get.put(AddFamilyDetailsController, new AddFamilyDetailsController());
  const academic = Get.put(ShowAcademicController, new ShowAcademicController());
  const academicForm = Get.put(AddAcademicController, new AddAcademicController());
  return { host, family, familyForm, academic, academicForm };
}

/**
 * Advancing by zero lets settled promises run their continuations without moving the clock towards
 * the return timer.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

// Fake timers go in before a test creates its controllers, so the timers they set are under the
// test's control.
beforeEach(() => {
  vi.useFakeTimers();
  // Every kind gets the family list by default, which is enough for tests that look only at calls
  // and flags.
  vi.mocked(getRecordList).mockImplementation(() => familyList(200, FAMILY_LIST));
  // The snack bars are stubbed so that nothing is drawn.
  vi.spyOn(SnackBarCustom, 'errorSnack').mockImplementation(() => undefined);
  vi.spyOn(Snack, 'show').mockResolvedValue(undefined);
});

afterEach(() => {
  Get.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Undoes the Hindi table, which would otherwise change the tab titles in later tests.
  initTranslations({}, undefined);
});

/**
 * The values have to pass the family checks, or the save tests would stop before reaching
 * saveRecord. The date goes through the picker's handler, as a picked date does; month 0 is
 * January.
 */
function filledFamily(form: AddFamilyDetailsController) {
  form.text('Name').text = 'Anil';
  form.onDateSubmitted('DOB', new Date(2000, 0, 1));
}

describe('the host', () => {
  test('nine names in order, exact; "Coming Soon" when none matches', () => {
    // Two of the five names survive: the doubled space, the unknown name and the trailing space
    // each prevent a match.
    const { host } = screen(['Family', 'Employee  History', 'employee history', 'Payslip', 'Emergency ']);
    expect([...host.tabNames]).toEqual(['Family', 'employee history']);
    // Clears the first host, so the second screen starts from an empty registry.
    Get.reset();
    const none = screen(['Payslip']).host;
    expect([...none.tabNames]).toEqual(['Coming Soon']);
  });

  test('a record tab follows its flag in Hindi too, and the titles stay', async () => {
    // "Family" and "family" have different translations on purpose: the title must come from the
    // first, and finding the tab must depend on neither. "Joining" has no entry and stays as it
    // is.
    initTranslations({ hi: { Family: 'परिवार', family: 'कुटुंब' } }, 'hi');
    const { host, family } = screen(['Family', 'Joining']);
    await flush();
    family.add();
    expect(host.familyDetailsToggle.value).toBe(false);
    expect([...host.tabNames]).toEqual(['परिवार', 'Joining']);
    host.returnToLists();
    expect(host.familyDetailsToggle.value).toBe(true);
  });
});

describe("each kind's controllers", () => {
  test.each([
    ['family', 'getFamilyDetails'],
    ['academic', 'getAcademicDetails'],
    ['training', 'getTrainingDetails'],
    ['language', 'getLanguageDetails'],
    ['nominee', 'getNomineeDetails'],
    ['employee history', 'getEmployementhistoryDetails'],
    ['emergency', 'getEmergencyContact'],
  ] as const)('%s: its load is %s, and its list opens its own form', async (key, load) => {
    // No tab is needed, because the test watches the host's openForm and not the pages.
    const { host } = screen([]);
    const list = Get.put(RECORD_LIST_TYPES[key], new RECORD_LIST_TYPES[key]());
    const form = Get.put(RECORD_FORM_TYPES[key], new RECORD_FORM_TYPES[key]());
    await flush();
    expect(list.kind.key).toBe(key);
    // toBe compares identity: the list and its form must share the same kind object.
    expect(form.kind).toBe(list.kind);
    // Forgets calls made by earlier loads but keeps the mocked answer, so the next expectation is
    // about the named method alone.
    vi.mocked(getRecordList).mockClear();
    // The cast reaches a method that only the concrete class has; if the name were missing, the
    // call would throw and fail the test.
    await (list as unknown as Record<typeof load, () => Promise<void>>)[load]();
    expect(getRecordList).toHaveBeenCalledWith(list.kind);
    // The spy still calls the real method, so the form is really prepared.
    const opened = vi.spyOn(host, 'openForm');
    list.add();
    expect(opened).toHaveBeenCalledWith(list.kind, form, null, 1001);
  });
});

describe('without the Other Details screen', () => {
  test('the list opens the form on its own route and loads again when it returns', async () => {
    const list = Get.put(FamilyDetailsController, new FamilyDetailsController());
    Get.put(AddFamilyDetailsController, new AddFamilyDetailsController());
    await flush();
    // A placeholder until the promise below is created: its executor runs at once and stores the
    // resolver here, so the test can decide when the form's route returns.
    let back: (v: undefined) => void = () => undefined;
    const toNamed = vi
      .spyOn(Nav, 'toNamed')
      .mockReturnValue(new Promise((resolve) => (back = resolve)) as never);
    vi.mocked(getRecordList).mockClear();
    list.add();
    expect(toNamed).toHaveBeenCalledWith(list.kind.formRoute, { record: null, employeeId: 1001 });
    // The reload has to wait for the route to return. A load started on opening would read the
    // list before the form had changed anything.
    expect(getRecordList).not.toHaveBeenCalled();
    back(undefined);
    await flush();
    expect(getRecordList).toHaveBeenCalledTimes(1);
  });

  test('a form on its own route fills from its arguments and its back leaves the route', () => {
    const record = new Map<string, unknown>([
      ['Id', 11],
      ['Name', 'Ravi'],
    ]);
    // The arguments must be in place before the form is registered, because it reads them while
    // initialising. Nothing here calls onInit by hand, so the test also relies on Get.put doing
    // so.
    vi.spyOn(Nav, 'arguments', 'get').mockReturnValue({ record, employeeId: 1001 } as never);
    const leave = vi.spyOn(Nav, 'back').mockImplementation(() => undefined);
    const form = Get.put(AddFamilyDetailsController, new AddFamilyDetailsController());
    expect(form.text('Name').text).toBe('Ravi');
    form.back();
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('a tab never opened', () => {
  test('going back to the lists, or the return after a save, does not build and load it', async () => {
    const { host } = screen(['Family', 'Academic']);
    await flush();
    const built = vi.fn(() => new ShowAcademicController());
    // Replaces the built list with a factory, giving a controller that is registered but not yet
    // created. The host asks Get.isPrepared before Get.find, since finding it would build it and
    // start a load for a tab the user has not visited.
    Get.delete(ShowAcademicController);
    Get.lazyPut(ShowAcademicController, built);
    vi.mocked(getRecordList).mockClear();
    host.returnToLists();
    // This form is created only to read its kind. With no second argument, the host takes its
    // current count of openings.
    host.returnAfterSave(new AddAcademicController().kind);
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_SAVE_MS);
    expect(built).not.toHaveBeenCalled();
    expect(getRecordList).not.toHaveBeenCalled();
  });
});

describe('the list', () => {
  // A status refusal has its own text, while the other four share the connection text. The last
  // two answer 200 and fail in decoding, so they show that an unreadable body is not taken for an
  // empty list.
  test.each([
    ['a refusal', () => familyList(500, ''), 'Some Error Occurred Try again Later'],
    [
      'no connection',
      () => Promise.reject(new RequestError('noConnection', 'offline')),
      'Please check your internet connection.!',
    ],
    [
      'a time-out',
      () => Promise.reject(new RequestError('timeout', 'slow')),
      'Please check your internet connection.!',
    ],
    ['no list key', () => familyList(200, '{"EmployeeId":1}'), 'Please check your internet connection.!'],
    ['an HTML page', () => familyList(200, '<html></html>'), 'Please check your internet connection.!'],
  ])('%s gives the error view', async (_name, answer, message) => {
    // Set before the screen is built, so that no load can receive the default list.
    vi.mocked(getRecordList).mockImplementation(answer);
    const { family } = screen();
    family.onInit();
    await flush();
    expect(family.state.value).toEqual(expect.objectContaining({ status: 'error', message }));
  });

  // The row may go only once the server has agreed: a 200 leaves one of the two rows, a 500 leaves
  // both.
  test.each([
    [200, 1],
    [500, 2],
  ])('a delete answered %i leaves %i rows', async (status, left) => {
    const { family } = screen();
    family.onInit();
    await flush();
    if (status === 200) vi.mocked(deleteRecord).mockResolvedValue(undefined);
    else vi.mocked(deleteRecord).mockRejectedValue(new RequestError('status', '500', reply(status, '')));
    // The rows are passed as a copy, like the list a widget was showing when swiped; index 0 is Id
    // 11.
    const gone = await family.swipeToDelete([...family.recordRows], 0);
    expect(gone).toBe(status === 200);
    expect(family.recordRows.length).toBe(left);
    expect(deleteRecord).toHaveBeenCalledWith(family.kind, 11);
    // A successful delete is silent; only the failure shows a snack bar.
    expect(Snack.show).toHaveBeenCalledTimes(status === 200 ? 0 : 1);
    if (status !== 200)
      expect(Snack.show).toHaveBeenCalledWith(
        expect.objectContaining({ message: 'Some Error Occurred Try again Later' }),
      );
  });

  test('a reload during the confirmation: the swiped record is the one deleted', async () => {
    const { family } = screen();
    family.onInit();
    await flush();
    // Keeps the rows as they were at the swipe. Index 1 is Meera, Id 12, here, but Ravi, Id 11,
    // after the reload puts Asha first, so using the index on the new rows would delete the wrong
    // person's record.
    const shown = [...family.recordRows];
    // The list the reload brings has a new record first.
    vi.mocked(getRecordList).mockImplementation(() =>
      familyList(
        200,
        '{"EmployeeId":1001,"listFamily":[{"Id":10,"Name":"Asha","DOB":null},{"Id":11,"Name":"Ravi","DOB":null},{"Id":12,"Name":"Meera","DOB":null}]}',
      ),
    );
    await family.load();
    vi.mocked(deleteRecord).mockResolvedValue(undefined);
    expect(await family.swipeToDelete(shown, 1)).toBe(true);
    expect(deleteRecord).toHaveBeenCalledWith(family.kind, 12);
    expect(family.recordRows.map((r) => r.get('Id'))).toEqual([10, 11]);
  });

  test('a record whose "Id" came as text is deleted and saved by that number', async () => {
    vi.mocked(getRecordList).mockImplementation(() =>
      familyList(200, '{"EmployeeId":1001,"listFamily":[{"Id":"17","Name":"Ravi","DOB":null}]}'),
    );
    const { family, familyForm } = screen();
    family.onInit();
    await flush();
    // The delete is refused so that the row stays and can be opened for the edit below.
    vi.mocked(deleteRecord).mockRejectedValue(new RequestError('status', '500', reply(500, '')));
    await family.swipeToDelete([...family.recordRows], 0);
    expect(deleteRecord).toHaveBeenCalledWith(family.kind, 17);
    family.onDetailsNavigateHandler(family.recordRows[0], '/kestrava/velora/addfamily/');
    // The record's date is null, so one is entered before saving; month 3 is April.
    familyForm.onDateSubmitted('DOB', new Date(1962, 3, 18));
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    await familyForm.formSubmitHandler();
    // The second argument is the request body. The pattern requires Id to come first and to be an
    // unquoted number, although it arrived as "17".
    expect(vi.mocked(saveRecord).mock.calls[0]?.[1]).toMatch(/^\{"Id":17,/);
  });

  test('an edit fills the form and takes the employee id of the last reply', async () => {
    const { family, familyForm } = screen();
    family.onInit();
    await flush();
    // Index 1 is Meera, whose 1966-09-02 must appear day first, as 02/09/1966.
    family.onDetailsNavigateHandler(family.recordRows[1], '/kestrava/velora/addfamily/');
    expect(family.isEdit.value).toBe(true);
    expect(familyForm.text('Name').text).toBe('Meera');
    expect(familyForm.text('DOB').text).toBe('02/09/1966');
    expect(familyForm.detailRecord.get('EmployeeId')).toBe(1001);
  });
});

describe('the save', () => {
  test('a refused save keeps the values and Save usable', async () => {
    const { family, familyForm } = screen();
    family.onInit();
    await flush();
    family.add();
    filledFamily(familyForm);
    // The refusal comes first and the success later, on the same form and without refilling it, so
    // the second post also shows that the values survived.
    vi.mocked(saveRecord).mockResolvedValue(reply(500, ''));
    await familyForm.formSubmitHandler();
    expect(familyForm.text('Name').text).toBe('Anil');
    expect(familyForm.isButtonEnable).toBe(true);
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    await familyForm.formSubmitHandler();
    // Two posts mean that a failed save does not hold the button back the way a successful one
    // does.
    expect(saveRecord).toHaveBeenCalledTimes(2);
  });

  test('a double tap posts once', async () => {
    const { family, familyForm } = screen();
    family.add();
    filledFamily(familyForm);
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    // Both calls start before either can finish, so the second has to be refused while the first
    // is still pending.
    await Promise.all([familyForm.formSubmitHandler(), familyForm.formSubmitHandler()]);
    expect(saveRecord).toHaveBeenCalledTimes(1);
  });

  test('Save refuses a second copy while the screen returns after a success', async () => {
    const { family, familyForm } = screen();
    family.onInit();
    await flush();
    family.add();
    filledFamily(familyForm);
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    await familyForm.formSubmitHandler();
    // At 1999 ms the form is still on screen, and another press would store the same record again.
    // The last millisecond brings both the return and a usable button.
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_SAVE_MS - 1);
    expect(familyForm.isButtonEnable).toBe(false);
    await familyForm.formSubmitHandler();
    expect(saveRecord).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(familyForm.isButtonEnable).toBe(true);
  });

  // The host compares opening numbers. Family is opening 1 and the save notes 1; academic then
  // becomes opening 2. When the timer fires, 1 <= 1 sends family back to its list, while 2 is
  // above 1 and academic stays.
  test('a form of another kind opened while the save waits stays open when its reply comes', async () => {
    const { host, family, familyForm, academic } = screen();
    family.onInit();
    await flush();
    family.add();
    filledFamily(familyForm);
    // Receives the promise's resolver, which holds the reply back until the other form has been
    // opened.
    let answer: (r: HttpReply) => void = () => undefined;
    vi.mocked(saveRecord).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const saving = familyForm.formSubmitHandler();
    academic.add();
    answer(reply(200, '{"Code":"Saved"}'));
    await saving;
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_SAVE_MS);
    expect(host.familyDetailsToggle.value).toBe(true);
    expect(host.academicToggle.value).toBe(false);
  });

  // In the "before" case academic is opening 1 and family 2, and the save notes 2, so both return.
  // In the "after" case family is 1, the save notes 1, and academic, as 2, stays.
  test.each([
    ['no other form opens', 'none'],
    ['another form opened before the save', 'before'],
    ['another form opened after the save', 'after'],
  ] as const)('2 s after a save, %s', async (_name, other) => {
    const { host, family, familyForm, academic } = screen();
    family.onInit();
    await flush();
    // Drops the first load's calls, so the final expectation can be met only by a later load.
    vi.mocked(getRecordList).mockClear();
    if (other === 'before') academic.add();
    family.add();
    filledFamily(familyForm);
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    await familyForm.formSubmitHandler();
    if (other === 'after') academic.add();
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_SAVE_MS - 1);
    expect(host.familyDetailsToggle.value).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(host.familyDetailsToggle.value).toBe(true);
    // A form opened since the save stays; one opened before it returns with the rest.
    expect(host.academicToggle.value).toBe(other === 'after' ? false : true);
    // The saved kind reloads in all three cases, whether or not another form stays open.
    expect(getRecordList).toHaveBeenCalledWith(family.kind);
  });

  test('nothing runs once the screen has closed', async () => {
    const { host, family, familyForm } = screen();
    family.add();
    filledFamily(familyForm);
    vi.mocked(saveRecord).mockResolvedValue(reply(200, '{"Code":"Saved"}'));
    await familyForm.formSubmitHandler();
    // Cleared before closing, so a load recorded afterwards could come only from what outlived the
    // screen.
    vi.mocked(getRecordList).mockClear();
    host.onClose();
    await vi.advanceTimersByTimeAsync(RETURN_AFTER_SAVE_MS);
    // The flag is still false because closing cancels the pending return and does not reset the
    // flags itself.
    expect(host.familyDetailsToggle.value).toBe(false);
    expect(getRecordList).not.toHaveBeenCalled();
  });
});
