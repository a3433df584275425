// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import type { StorageBox } from '@/platform/storage';
import {
  FakeHrServer as FakeHr,
  settle,
  signOut,
  signedIn,
  snacks,
  type Reply,
} from '@/testing/fake_hr_server';
import { birthdaymodelFromJson } from './birthdaymodel';
import { AnniversaryController } from './anniversary_controller';
import { BirthdayController } from './birthday_controller';
import {
  SUCCESS_KEY,
  greetedToday,
  isTodayCelebration,
  photoUrl,
  rememberGreeting,
  type CelebrationController,
} from './celebration_controller';
import { WorkAnniversaryController } from './work_anniversary_controller';

/**
 * One server serves the whole file, so replies and handlers set by a test must be cleared before
 * the next one.
 */
const hr = new FakeHr();
let box: StorageBox;
const MON = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Writes a date in the form the lists use, such as "05 Jan": a two-digit day, an English short
 * month and no year.
 */
const dm = (d: Date) => `${String(d.getDate()).padStart(2, '0')} ${MON[d.getMonth()]}`;
/**
 * The anniversary controller checks dates without passing a day, so the rows have to be dated from
 * the real clock rather than a fixed day.
 */
const today = new Date();
/**
 * A date in another month, usually with the same day number, so a check of the day alone would
 * wrongly match it. A day the target month lacks rolls over: 31 July plus two months gives 1
 * October, which is still not today.
 */
const otherMonth = new Date(
  today.getFullYear(),
  today.getMonth() + (today.getDate() > 28 ? 2 : 1),
  today.getDate(),
);
/**
 * Wish is true for each person, which lets a test see the flag being replaced. A null date is
 * written without quotes, and extra goes inside the object, so it must begin with its own comma.
 */
const person = (id: number, name: string, date: string | null, extra = '') =>
  `{"Id":${id},"FName":"${name}","ProfilePicString":"http://hr.test/files/profile/${id}.svg","BirthDayAnniversaryString":${date === null ? 'null' : `"${date}"`},"Wish":true${extra}}`;
/**
 * Tests pick rows by position: the first has today's date and the second does not.
 */
const LIST = `[${person(1002, 'Priya', dm(today))},${person(1003, 'Arjun', dm(otherMonth))}]`;

// A request that no handler answers is treated as an error, so an unexpected call can't go
// unnoticed.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
// The resets come first so that they can't wipe the default replies set after them. resetHandlers
// drops handlers a test added with server.use, such as the network error.
beforeEach(async () => {
  hr.reset();
  hr.server.resetHandlers();
  for (const p of ['GetBirthDay', 'GetAnniversary', 'GetWorkAnniversary'])
    hr.reply(`/api/Profile/${p}`, { json: LIST });
  hr.reply('/api/Profile/SendWishes', { body: 'true' });
  box = await signedIn();
});
afterEach(() => signOut());

describe('the rules', () => {
  // The fixed "01 Jan" row works out its expected value, so the test also holds when run on New
  // Year's Day.
  test.each([
    [dm(today), true],
    [dm(otherMonth), false],
    ['01 Jan', today.getDate() === 1 && today.getMonth() === 0],
  ])('%s is today: %s', (text, expected) => {
    expect(isTodayCelebration(text, today)).toBe(expected);
  });

  // The text has no year: 29 February reads in any year, and is today only on a 29 February.
  test.each<[string, Date, boolean]>([
    ['29 Feb', new Date(2024, 1, 29), true],
    ['29 Feb', new Date(2025, 1, 28), false],
    ['29 Feb', new Date(2025, 2, 1), false],
    ['28 Feb', new Date(2024, 1, 28), true],
    ['01 Mar', new Date(2024, 2, 1), true],
    ['31 Dec', new Date(2023, 11, 31), true],
  ])('%s on %s is today: %s', (text, day, expected) => {
    // JavaScript rolls 29 February 2025 over to 1 March, so filling in the current year and
    // comparing dates would wrongly call 1 March 2025 a match.
    expect(isTodayCelebration(text, day)).toBe(expected);
  });

  // A text that can't be read throws instead of counting as "not today", and so does null. 30 Feb
  // and 32 Jan have the right form but name no real day.
  test.each([['5 January'], ['2024-01-05'], ['30 Feb'], ['32 Jan'], [null]])('%s does not read', (text) => {
    expect(() => isTodayCelebration(text, today)).toThrow();
  });

  test('greeted ids merge over the day and are forgotten the next day', async () => {
    // Passing the day keeps the test off the real clock, so the move to the next day needs no fake
    // timers.
    const day = new Date(2024, 2, 5);
    await rememberGreeting(box, 1002, day);
    await rememberGreeting(box, 1005, day);
    await rememberGreeting(box, 1002, day);
    // 1002 was remembered twice but is listed once, in its first place.
    expect(greetedToday(box, day)).toEqual([1002, 1005]);
    expect(box.read(SUCCESS_KEY)).toEqual([1002, 1005]);
    expect(greetedToday(box, new Date(2024, 2, 6))).toEqual([]);
    // The same day and month a year later: the year counts too, and the ids of the old day are
    // gone from the list.
    await rememberGreeting(box, 1003, new Date(2025, 2, 5));
    expect(greetedToday(box, new Date(2025, 2, 5))).toEqual([1003]);
  });

  test.each([
    ['https://hr.test/a.png', 'https://hr.test/a.png'],
    ['http://hr.test/a.png', 'http://hr.test/a.png'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [null, undefined],
  ])('photo %s', (text, url) => {
    // Only http and https addresses come through; another scheme, an empty text or null gives
    // undefined.
    expect(photoUrl(text)).toBe(url);
  });

  test('a value of another type fails the whole reply', () => {
    expect(() => birthdaymodelFromJson('[{"Id":"1002"}]')).toThrow('Birthdaymodel.Id');
  });
});

/**
 * Stands in for the framework by calling onInit itself, then lets the list call finish. Tests can
 * read the list and the state straight afterwards.
 */
async function loaded<C extends CelebrationController>(c: C): Promise<C> {
  c.onInit();
  await settle();
  return c;
}

describe('the lists', () => {
  test('today flags replace the server’s "Wish"', async () => {
    const c = await loaded(new BirthdayController());
    expect(c.state.value).toBe('data');
    // Both rows arrived with Wish true. Arjun's turns false because his date lies in another
    // month.
    expect(c.celebrationList.map((m) => [m.FName, m.Wish])).toEqual([
      ['Priya', true],
      ['Arjun', false],
    ]);
  });

  // Each row holds a function, so the controller is built inside the test, after beforeEach has
  // signed in. A failed birthday or work-anniversary load still ends at data with no rows, while a
  // null date on the anniversary screen ends at error.
  test.each<{ name: string; make: () => CelebrationController; reply: Reply; state: string }>([
    { name: 'birthday, a 500', make: () => new BirthdayController(), reply: { status: 500 }, state: 'data' },
    {
      name: 'birthday, a date that does not read',
      make: () => new BirthdayController(),
      reply: { json: `[${person(1, 'A', 'soon')}]` },
      state: 'data',
    },
    {
      name: 'work anniversary, a page',
      make: () => new WorkAnniversaryController(),
      reply: { html: '<html></html>' },
      state: 'data',
    },
    {
      name: 'anniversary, a 500',
      make: () => new AnniversaryController(),
      reply: { status: 500 },
      state: 'data',
    },
    {
      name: 'anniversary, a null date',
      make: () => new AnniversaryController(),
      reply: { json: `[${person(1, 'A', null)}]` },
      state: 'error',
    },
  ])('$name: an empty list, state $state', async ({ make, reply, state }) => {
    // The reply is set on the three paths alike, so a row needn't say which one its controller
    // calls.
    for (const p of ['GetBirthDay', 'GetAnniversary', 'GetWorkAnniversary'])
      hr.reply(`/api/Profile/${p}`, reply);
    const c = await loaded(make());
    expect(c.celebrationList).toHaveLength(0);
    expect(c.state.value).toBe(state);
  });

  test('the anniversary screen is ready before its reply', () => {
    const c = new AnniversaryController();
    c.onInit();
    // Nothing is awaited after onInit, so the reply can't have been handled yet.
    expect(c.state.value).toBe('data');
    expect(new BirthdayController().state.value).toBe('loading');
  });
});

describe('wishes', () => {
  // A function, so the request log is read when a test asks and not when the group is set up.
  const sent = () => hr.to('/api/Profile/SendWishes');

  test.each([
    { make: (): CelebrationController => new BirthdayController(), notType: 'Birthday' },
    { make: (): CelebrationController => new AnniversaryController(), notType: 'Anniversary' },
    { make: (): CelebrationController => new WorkAnniversaryController(), notType: 'WorkAnniversary' },
  ])('a $notType wish: trimmed and encoded, stored, the field cleared', async ({ make, notType }) => {
    const c = await loaded(make());
    const row = c.celebrationList[0]!;
    let closed = 0;
    // Has blanks at both ends to be trimmed, and "&", "=", "#" and "+", which would break up or
    // change the query if they went unencoded.
    c.wishTextController.text = '  Happy day & more = #1 + cake ';
    await c.submit(row, () => closed++);
    // The raw query is compared because a decoded one would hide the encoding: a space becomes
    // %20, "&" %26, "=" %3D, "#" %23 and "+" %2B.
    expect(sent()[0]!.rawQuery).toBe(
      `message=Happy%20day%20%26%20more%20%3D%20%231%20%2B%20cake&receiverid=1002&notType=${notType}`,
    );
    expect(closed).toBe(1);
    expect(c.wishTextController.text).toBe('');
    expect(c.state.value).toBe('newStucces');
    expect(c.isGreeted(1002)).toBe(true);
    expect(snacks().at(-1)).toMatchObject({ title: 'SUCCESS', message: 'Greeting sent successfully.!!!' });
  });

  test('a 29 February birthday among the rows keeps the list', async () => {
    // One unreadable date empties a birthday list, so a leap-day row that failed to read in a
    // common year would take Priya's row with it.
    hr.reply('/api/Profile/GetBirthDay', {
      json: `[${person(1002, 'Priya', dm(today))},${person(1009, 'Leap', '29 Feb')}]`,
    });
    const c = await loaded(new BirthdayController());
    expect(c.celebrationList.map((m) => m.FName)).toEqual(['Priya', 'Leap']);
  });

  test('a sent wish whose greeted ids the device refuses to keep: confirmed, and never sent twice', async () => {
    const c = await loaded(new BirthdayController());
    const row = c.celebrationList[0]!;
    // As the box does when the device refuses: the value is in memory, its write through fails.
    const write = box.write.bind(box);
    // Calls the real write first and throws afterwards, only for the greeted ids. The bound copy
    // keeps the box as its `this` and avoids the replacement calling itself.
    box.write = async (key, value) => {
      await write(key, value);
      if (key === SUCCESS_KEY) throw new Error('disk full');
    };
    let closed = 0;
    c.wishTextController.text = 'Happy birthday';
    await c.submit(row, () => closed++);
    expect(closed).toBe(1);
    expect(snacks().at(-1)).toMatchObject({ title: 'SUCCESS', message: 'Greeting sent successfully.!!!' });
    expect(c.wishTextController.text).toBe('');
    // The second wish is refused at the tap, before the form opens, although storing the id had
    // failed.
    let opened = 0;
    c.wishTapped(row, () => opened++);
    expect(opened).toBe(0);
    expect(snacks().at(-1)).toMatchObject({ message: "You can't send multiple Wishes !!!" });
    // Another screen of the same run reads the box, which holds the id with its day.
    const other = await loaded(new AnniversaryController());
    expect(other.isGreeted(1002)).toBe(true);
    // Counts the requests of the whole test: the one submit, and nothing from the refused tap or
    // the second screen.
    expect(sent()).toHaveLength(1);
  });

  test('a greeted colleague is refused on every screen, with no request', async () => {
    // Stored before the controller exists, as if the wish had been sent from another screen
    // earlier in the day.
    await rememberGreeting(box, 1002);
    const c = await loaded(new AnniversaryController());
    let opened = 0;
    c.wishTapped(c.celebrationList[0]!, () => opened++);
    expect(opened).toBe(0);
    expect(snacks().at(-1)).toMatchObject({ title: 'Error', message: "You can't send multiple Wishes !!!" });
    // Arjun has not been greeted, so his form opens even though his date is not today.
    c.wishTapped(c.celebrationList[1]!, () => opened++);
    expect(opened).toBe(1);
  });

  // closes is how often the form's callback runs: once on an error status, but not on a blank text
  // or a lost connection. logged is what the fake server recorded. The lost connection counts 0
  // there because the handler added for it answers the request first.
  test.each([
    {
      name: 'a blank greeting',
      text: '   ',
      reply: undefined,
      closes: 0,
      message: 'Please Enter Wishes !!!',
      title: 'Error',
      logged: 0,
    },
    {
      name: 'a 500',
      text: 'Hi',
      reply: { status: 500 },
      closes: 1,
      message: 'Greeting not sent.',
      title: 'FAILURE',
      logged: 1,
    },
    {
      name: 'no reply',
      text: 'Hi',
      reply: { status: 0 },
      closes: 0,
      message: 'Greeting not sent.',
      title: 'Error',
      logged: 0,
    },
  ])('$name keeps the text and stores nothing', async ({ text, reply, closes, message, title, logged }) => {
    // Status 0 is only this table's mark for a broken connection. It is turned into a network
    // error and not sent as a reply.
    if (reply?.status === 0) hr.server.use(networkError());
    else if (reply) hr.reply('/api/Profile/SendWishes', reply);
    const c = await loaded(new BirthdayController());
    let closed = 0;
    c.wishTextController.text = text;
    await c.submit(c.celebrationList[0]!, () => closed++);
    expect(closed).toBe(closes);
    expect(c.wishTextController.text).toBe(text);
    // No id is stored after a failure, so the colleague doesn't count as greeted and the kept text
    // can be sent again.
    expect(box.read(SUCCESS_KEY)).toBeUndefined();
    expect(snacks().at(-1)).toMatchObject({ title, message });
    expect(sent()).toHaveLength(logged);
  });

  // The title of a refused wish comes from the controller in use: the same kind of failure on the
  // birthday screen is titled "FAILURE".
  test('the work-anniversary failure is titled "Error"', async () => {
    hr.reply('/api/Profile/SendWishes', { status: 403 });
    const c = await loaded(new WorkAnniversaryController());
    c.wishTextController.text = 'Congrats';
    await c.submit(c.celebrationList[0]!, () => {});
    expect(snacks().at(-1)).toMatchObject({ title: 'Error', message: 'Greeting not sent.' });
  });

  test('Submit cannot send twice while a wish is on its way', async () => {
    // Assigned only once the server handles the request and the promise is created, so it must not
    // be called before then.
    let release!: () => void;
    hr.reply(
      '/api/Profile/SendWishes',
      () => new Promise<Reply>((r) => (release = () => r({ body: 'true' }))),
    );
    const c = await loaded(new BirthdayController());
    c.wishTextController.text = 'Hi';
    const first = c.submit(c.celebrationList[0]!, () => {});
    // Lets the first wish reach the server, which both sets release and leaves that submit waiting
    // for its reply.
    await settle();
    // This call has to return without waiting for the first one. Otherwise the test would hang
    // here, as release comes only after it.
    await c.submit(c.celebrationList[0]!, () => {});
    release();
    await first;
    expect(sent()).toHaveLength(1);
  });
});

/**
 * Handles GET because a wish travels in the query string. HttpResponse.error() makes the request
 * itself fail, so the caller gets no status at all.
 */
function networkError() {
  return http.get('http://hr.test/api/Profile/SendWishes', () => HttpResponse.error());
}
