/*
 * Drives the travel request form in a browser through Playwright, from filling it in to what the
 * server receives. A test signs in, opens the page and, where it files something, goes through
 * fillHeader, expand and addLeg before pressing the form's Save. Results are read from two sides:
 * the text on screen, and the sandbox's request log, which holds the saves and manager checks with
 * their raw bodies and queries. Faults are set on the sandbox before the step that triggers the
 * call, since a fault set later would miss it. The last two tests measure layout at phone width
 * instead of data.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, sandboxRequests, setFault, shootThemes, signIn, test, openFromMenu } from './support';
import { dmy, loaded, pickDate, ymd } from './leave_support';
import { expectAccessible } from './a11y';

/**
 * Compared with === against the path in the request log, so it must carry no query string; the log
 * keeps that apart in rawQuery.
 */
const SAVE = '/api/Travel/saveTravelRequest';
const CHECK = '/api/Travel/checkTravelManager';

async function openTravelRequest(page: Page) {
  await openFromMenu(page, 'Travel', 'Request');
}

/**
 * The combobox is looked up inside the given scope, because the form and the leg sheet both have a
 * "Mode Of Travel". The option is looked up on the whole page, as the open list is not expected
 * inside that scope. The exact match stops a name from also matching a longer one that contains
 * it.
 */
async function choose(page: Page, scope: Locator, label: string, option: string) {
  await scope.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/**
 * A locator is resolved anew at each use, so this can be called before the form exists and can
 * also prove that it is absent.
 */
const form = (page: Page) => page.getByTestId('travel-request');

async function fillHeader(page: Page, mode: string) {
  const f = form(page);
  await f.getByLabel('Work Order').fill('WO-4471');
  await pickDate(page, 'Date of Travel', travelDay());
  await choose(page, f, 'Mode Of Travel', mode);
  await f.getByLabel('Project').fill('Velora rollout');
}

/** Tomorrow: a trip is planned ahead. */
function travelDay(): Date {
  const d = new Date();
  // The time is cut to midnight first, then setDate moves one calendar day and rolls over month
  // ends: 31 January becomes 1 February.
  d.setHours(0, 0, 0, 0);
  d.setDate(d.getDate() + 1);
  return d;
}

/** Opens a section's panel (it starts closed). */
async function expand(page: Page, testId: string) {
  const section = page.getByTestId(testId);
  // Only a closed section has a button with expanded false to find, so call this once per section;
  // on an open one the click may wait until it times out or hit another collapsed control. The
  // first match is taken in page order.
  await section.getByRole('button', { expanded: false }).first().click();
  // Open all the way: a tap aimed while the section still grows lands where its control has not arrived yet.
  await expect(section.locator('.MuiCollapse-root').first()).toHaveClass(/MuiCollapse-entered/);
  return section;
}

/**
 * Taps a control far down the form: scrolled to the middle of the screen first, vertically only, so the
 * scroll cannot carry the tab strip across to the next tab's page.
 */
async function tap(control: Locator) {
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'nearest' }));
  await control.click();
}

/**
 * Needs the schedule section to be open already. The sheet is filled but not saved, so the caller
 * can inspect it first and must press Save itself. Without a route the leg runs from Pune to
 * Delhi.
 */
async function addLeg(page: Page, mode: string, cost: string, [from, to] = ['Pune', 'Delhi']) {
  const section = page.getByTestId('travel-schedule');
  await section.getByRole('button', { name: 'Add Travel Schedule' }).click();
  const sheet = page.getByTestId('travel-schedule-sheet');
  await sheet.getByLabel('From Location').fill(from);
  await sheet.getByLabel('To Location').fill(to);
  await choose(page, sheet, 'Mode Of Travel', mode);
  await sheet.getByLabel('Cost').fill(cost);
  // The four boxes are told apart by page order alone: departure hours, departure minutes, arrival
  // hours, arrival minutes. all() does not wait for elements, so it must come after the fills
  // above, which prove that the sheet is rendered.
  const [depH, depM, arrH, arrM] = await sheet
    .getByRole('textbox', { name: /^(Departure|Arrival) Time (hours|minutes)$/ })
    .all();
  await depH!.fill('9');
  // A single digit goes in on purpose of the check on the body: 9 and 5 are expected there as
  // "9:5", without zero padding.
  await depM!.fill('5');
  await arrH!.fill('11');
  await arrM!.fill('40');
  return sheet;
}

test('a travel request of a flight, a stay, meals and per diem is checked, filed and the form cleared', async ({
  page,
  request,
}) => {
  // Four screenshots and four accessibility passes over each of two screens.
  test.setTimeout(300_000);
  await signIn(page);
  await openTravelRequest(page);
  // Given an array, toHaveText checks the number and order of the tabs as well as their texts.
  await expect(page.getByRole('tab')).toHaveText(['Travel Request', 'Reimbursement Request']);
  await expect(form(page)).toBeVisible();

  await fillHeader(page, 'Flight');
  await form(page).getByRole('checkbox', { name: 'Training' }).click();
  // With two purposes ticked, the body has to carry both in one string, "12, 11".
  await form(page).getByRole('checkbox', { name: 'Client Visit' }).click();

  await expand(page, 'travel-schedule');
  const sheet = await addLeg(page, 'Flight', '5200');
  await shootThemes(page, 'travel-schedule-sheet');
  await expectAccessible(page, 'travel-schedule-sheet');
  await sheet.getByRole('button', { name: 'Save' }).click();
  // Waits until the sheet has left the page, so the next click cannot meet it still lying over the
  // form.
  await expect(sheet).toHaveCount(0);
  const leg = page.getByTestId('schedule-card');
  await expect(leg).toContainText('Flight');
  await expect(leg).toContainText('₹ 5,200.00');

  const stays = await expand(page, 'accommodation-schedule');
  await tap(stays.getByRole('button', { name: 'Add Accommodation Schedule' }));
  const staySheet = page.getByTestId('accommodation-sheet');
  await staySheet.getByLabel('Accommodation Details').fill('Hotel Aster');
  await staySheet.getByLabel('No of Days').fill('3');
  await staySheet.getByLabel('Rate (Per Day)').fill('1500');
  // The total follows from the two fields above: 3 days × 1500 = 4500, shown in this box with one
  // decimal and no grouping.
  await expect(staySheet.getByLabel('Total')).toHaveValue('4500.0');
  await staySheet.getByRole('button', { name: 'Save' }).click();
  await expect(staySheet).toHaveCount(0);
  await expect(page.getByTestId('stay-card')).toContainText('Hotel Aster');

  const misc = await expand(page, 'miscellaneous-expenses');
  await tap(misc.getByRole('button', { name: 'Edit Meals' }));
  const miscSheet = page.getByTestId('miscellaneous-sheet');
  await miscSheet.getByLabel('No. Of Days').fill('2');
  await miscSheet.getByLabel('Cost (Per Day)').fill('350');
  await expect(miscSheet.getByLabel('Total')).toHaveValue('700.0');
  await miscSheet.getByRole('button', { name: 'Save' }).click();
  await expect(miscSheet).toHaveCount(0);

  const other = await expand(page, 'other-details');
  await tap(other.getByRole('button', { name: 'Edit Per Diem' }));
  const fieldSheet = page.getByTestId('other-details-sheet');
  await fieldSheet.getByLabel('Per Diem').fill('3');
  // Only the count is typed. 3 gives 2400, so the rate supplied for this field is 800.
  await expect(fieldSheet.getByLabel('Total')).toHaveValue('2400.0');
  await fieldSheet.getByRole('button', { name: 'Save' }).click();
  await expect(fieldSheet).toHaveCount(0);

  // The sum of the four sections: 5200 for the leg + 4500 for the stay + 700 for meals + 2400 per
  // diem = 12800.
  await expect(page.getByTestId('total-travel-advance')).toContainText('₹ 12,800.00');
  await shootThemes(page, 'travel-request');
  await expectAccessible(page, 'travel-request');

  // Role names match by substring unless exact is set, so this keeps other buttons with "Save" in
  // their name out.
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  const log = await sandboxRequests(request);
  const check = log.findIndex((r) => r.path === CHECK);
  const save = log.findIndex((r) => r.path === SAVE);
  // This has to stand beside the order check below. findIndex gives -1 when no check was sent, and
  // -1 is less than any found save; here log[-1] is undefined and the comparison fails.
  expect(log[check]?.rawQuery).toBe('modOfTravel=1');
  expect(check).toBeLessThan(save);
  const body = log[save]!.body;
  // Tested on the raw text, because JSON.parse turns 12800.0 into 12800 and the decimal form would
  // be lost.
  expect(body).toContain('"TravelAdvance":12800.0');
  // The body is an array, and its first element holds the whole request.
  const [sent] = JSON.parse(body) as [Record<string, unknown>];
  expect(sent.ListTravelApprovalData).toEqual([
    {
      TravelDate: ymd(travelDay()),
      ModeOfTravel: '1',
      WorkOrder: 'WO-4471',
      Project: 'Velora rollout',
      PurposeOfTravel: '12, 11',
      TravelAdvance: 12800,
    },
  ]);
  // Exactly one leg is required, but only the listed fields are compared. The mode is the number 1
  // here, while the header row above sends it as the string "1".
  expect(sent.ListTravelSchedule).toEqual([
    expect.objectContaining({
      ModeOfTravel: 1,
      Cost: '5200',
      TempDepartureTime: '9:5',
      TempArrivalTime: '11:40',
    }),
  ]);

  // The form is empty again, its look-ups kept.
  await expect(form(page).getByLabel('Work Order')).toHaveValue('');
  // The currency sign matters in this text: "000.00" alone would also match the end of an amount
  // such as ₹ 5,000.00.
  await expect(page.getByTestId('total-travel-advance')).toContainText('₹ 000.00');
  await expect(page.getByTestId('schedule-card')).toHaveCount(0);
  await expect(form(page).getByRole('checkbox', { name: 'Training' })).not.toBeChecked();
  await expect(page.getByTestId('miscellaneous-card').filter({ hasText: 'Meals' })).toContainText('₹ 000.00');
});

test('a refused save keeps the request and the retry files the same body; Own Car has no travel manager', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openTravelRequest(page);
  await fillHeader(page, 'Train');
  await form(page).getByRole('checkbox', { name: 'Client Visit' }).click();
  await expand(page, 'travel-schedule');
  const sheet = await addLeg(page, 'Train', '900');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);

  // One refusal only, so the first Save fails and the second, made without touching the form, gets
  // through.
  await setFault(request, { path: SAVE, status: 500, body: 'Internal Server Error', times: 1 });
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Some Error Occurred Try again Later')).toBeVisible();
  await loaded(page);
  await expect(form(page).getByLabel('Work Order')).toHaveValue('WO-4471');
  await expect(form(page).getByRole('button', { name: 'Date of Travel' }).locator('input')).toHaveValue(
    dmy(travelDay()),
  );
  await expect(page.getByTestId('schedule-card')).toHaveCount(1);

  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  const posts = (await sandboxRequests(request)).filter((r) => r.path === SAVE);
  // The refused post is logged too, which makes two. The count relies on the log holding no saves
  // from elsewhere.
  expect(posts).toHaveLength(2);
  // Compared as raw text, so even a changed key order or number format between the first try and
  // the retry would fail.
  expect(posts[1]!.body).toBe(posts[0]!.body);

  // A request by car: the server names no travel manager for it, and nothing is sent.
  await fillHeader(page, 'Own Car');
  await form(page).getByRole('checkbox', { name: 'Training' }).click();
  // No expand call here: the section was opened earlier in this test and stays open when the form
  // is cleared.
  const carSheet = await addLeg(page, 'Own Car', '1200');
  await carSheet.getByRole('button', { name: 'Save' }).click();
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Travel Manager not assigned Priority Approval Setting wise.')).toBeVisible();
  const log = await sandboxRequests(request);
  // The train saves have logged checks as well, so the last one is taken as the car's. The save
  // count below must still be 2, which shows that the request stopped at the check.
  expect(log.filter((r) => r.path === CHECK).at(-1)?.rawQuery).toBe('modOfTravel=4');
  expect(log.filter((r) => r.path === SAVE)).toHaveLength(2);
});

test('a malformed travel master shows the error view', async ({ page, request }) => {
  await signIn(page);
  // The answer has status 200 and parses as JSON, so the error view has to come from reading the
  // row and not from a failed call.
  await setFault(request, {
    path: '/api/Travel/GetTravelMaster',
    status: 200,
    body: '[{"ComponentType":1,"ComponentValue":"Bus","Id":"3"}]',
    contentType: 'application/json',
  });
  await openTravelRequest(page);
  await expect(page.getByText('Something went wrong.')).toBeVisible();
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
});

test('"Try again" after refused other-details fields shows each purpose and expense kind once', async ({
  page,
  request,
}) => {
  await signIn(page);
  // Fails the first load only; "Try again" then runs the load a second time. A load that added to
  // what the first one had left behind would show entries twice, which the counts below catch.
  await setFault(request, { path: '/api/Travel/_getCalculativeFields', status: 500, body: 'down', times: 1 });
  await openTravelRequest(page);
  await expect(page.getByText('Some Error Occured Try again Later')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();

  await expect(form(page)).toBeVisible();
  for (const purpose of ['Client Visit', 'Training'])
    await expect(form(page).getByRole('checkbox', { name: purpose })).toHaveCount(1);
  const misc = await expand(page, 'miscellaneous-expenses');
  const kinds = page.getByTestId('miscellaneous-card');
  // Two cards in total and one for each name below: together they rule out both a duplicate and a
  // stranger.
  await expect(kinds).toHaveCount(2);
  for (const kind of ['Local Conveyance', 'Meals'])
    await expect(kinds.filter({ hasText: kind })).toHaveCount(1);

  // A costed kind, so the save sends every kind's row.
  await fillHeader(page, 'Flight');
  await form(page).getByRole('checkbox', { name: 'Training' }).click();
  await expand(page, 'travel-schedule');
  const sheet = await addLeg(page, 'Flight', '5200');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await tap(misc.getByRole('button', { name: 'Edit Meals' }));
  const miscSheet = page.getByTestId('miscellaneous-sheet');
  await miscSheet.getByLabel('No. Of Days').fill('2');
  await miscSheet.getByLabel('Cost (Per Day)').fill('350');
  await miscSheet.getByRole('button', { name: 'Save' }).click();
  await expect(miscSheet).toHaveCount(0);
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByText('Records Saved Successfully.!')).toBeVisible();
  const save = (await sandboxRequests(request)).find((r) => r.path === SAVE)!;
  const [sent] = JSON.parse(save.body) as [{ ListTravelMiscellaneous: unknown[] }];
  // Only Meals has a cost, yet both kinds are sent. A list doubled by the retry would give 4 rows.
  expect(sent.ListTravelMiscellaneous).toHaveLength(2);
});

test('a manager check of "false" shows the manager text in place of the form', async ({ page, request }) => {
  await signIn(page);
  await setFault(request, { path: '/api/Travel/checkApprovalTravelManager', status: 200, body: 'false' });
  await openTravelRequest(page);
  await expect(page.getByText('Manager is not assigned for you. Contact HR..')).toBeVisible();
  // Checked after the manager text has appeared. Before that, a page still loading would have no
  // form either and the check would pass too early.
  await expect(form(page)).toHaveCount(0);
});

/**
 * The parts of each card that do not read whole: a text cut inside its own box, or a part that runs past
 * the card's edge or under the card's icon button.
 */
function cutParts(page: Page, testId: string) {
  // evaluateAll runs in the page and does not wait: with no matching card it returns an empty
  // list, which looks like success. Callers must first see that a card is visible.
  return page.getByTestId(testId).evaluateAll((cards) =>
    cards.flatMap((card) => {
      const edge = card.getBoundingClientRect();
      const button = card.querySelector(':scope > button:last-child')?.getBoundingClientRect();
      // The limit on the right is the icon button's left edge when the card ends in one. With a
      // card ending at 374 and its button starting at 326, text may reach 327 with the tolerance,
      // and 328 is reported.
      const right = button ? Math.min(edge.right, button.left) : edge.right;
      // Only elements without children and with some text are measured, so a wrapper does not
      // repeat what its parts report. Text inside a trailing button is left out, since it lies
      // past the limit by design.
      return [...card.querySelectorAll('*')]
        .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
        .filter((el) => !el.closest('button:last-child:not(:first-child)'))
        .filter((el) => {
          const box = el.getBoundingClientRect();
          // One pixel of slack is allowed because scrollWidth and clientWidth are rounded to whole
          // pixels while the box edges can be fractional.
          return el.scrollWidth > el.clientWidth + 1 || box.left < edge.left - 1 || box.right > right + 1;
        })
        .map((el) => `${card.getAttribute('data-testid')}: ${el.textContent}`);
    }),
  );
}

test('at 390 px every card of the four sections reads whole, with long names and large amounts', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openTravelRequest(page);
  await fillHeader(page, 'Flight');

  await expand(page, 'travel-schedule');
  const sheet = await addLeg(page, 'Flight', '123456', ['Pune Cantonment Station', 'New Delhi Airport T3']);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);

  const stays = await expand(page, 'accommodation-schedule');
  await tap(stays.getByRole('button', { name: 'Add Accommodation Schedule' }));
  const staySheet = page.getByTestId('accommodation-sheet');
  await staySheet.getByLabel('Accommodation Details').fill('Hotel Aster Residency and Convention Centre');
  await staySheet.getByLabel('No of Days').fill('3');
  // 3 days at 41500 make 124500, a six-digit amount like the leg's 123456, to press against the
  // long names.
  await staySheet.getByLabel('Rate (Per Day)').fill('41500');
  await staySheet.getByRole('button', { name: 'Save' }).click();
  await expect(staySheet).toHaveCount(0);

  // A fresh expense row and a field at its rate: the long kind name beside today's dates and ₹ 000.00.
  await expand(page, 'miscellaneous-expenses');
  await expand(page, 'other-details');
  await expect(page.getByTestId('miscellaneous-card').filter({ hasText: 'Local Conveyance' })).toContainText(
    '₹ 000.00',
  );
  await expect(page.getByRole('tab', { name: 'Travel Request' })).toHaveAttribute('aria-selected', 'true');

  for (const testId of ['schedule-card', 'stay-card', 'miscellaneous-card', 'calculative-card']) {
    // Makes sure there is a card to measure, as cutParts would otherwise pass on nothing. The test
    // id given to expect below names the card type in a failure, and the returned list names the
    // cut texts.
    await expect(page.getByTestId(testId).first()).toBeVisible();
    expect(await cutParts(page, testId), testId).toEqual([]);
  }
  await shootThemes(page, 'travel-request-cards');
});

test('a place named in one very long word never carries the form to the next tab', async ({ page }) => {
  test.setTimeout(180_000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page);
  await openTravelRequest(page);
  await fillHeader(page, 'Flight');
  await expand(page, 'travel-schedule');
  const sheet = await addLeg(page, 'Flight', '5200', [
    'ThiruvananthapuramCentralRailwayStation',
    'ChhatrapatiShivajiMaharajInternationalAirport',
  ]);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  const card = page.getByTestId('schedule-card');
  await expect(card).toContainText('ThiruvananthapuramCentralRailwayStation');

  const strip = page.getByTestId('kv-tab-pages');
  const onFirstPage = async () => {
    // Both are needed: the strip could be shifted part of the way while the first tab is still
    // marked as selected. A scrollLeft of 0 means it has not moved at all.
    await expect(page.getByRole('tab', { name: 'Travel Request' })).toHaveAttribute('aria-selected', 'true');
    expect(await strip.evaluate((el) => el.scrollLeft)).toBe(0);
  };
  // The card fits its page: the word breaks instead of widening it.
  expect(await card.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);

  // Plain scrollIntoView calls, as a focus or a screen reader makes them, of the long name and of a
  // control further down.
  await card.getByText('ThiruvananthapuramCentralRailwayStation').evaluate((el) => el.scrollIntoView());
  await onFirstPage();
  const stays = page.getByTestId('accommodation-schedule');
  const open = stays.getByRole('button', { expanded: false }).first();
  // Done while the section is still closed and before the click, which is why expand, with its
  // immediate click, does not fit here.
  await open.evaluate((el) => el.scrollIntoView());
  await onFirstPage();
  await open.click();
  const add = stays.getByRole('button', { name: 'Add Accommodation Schedule' });
  // Asks outright for sideways alignment, unlike tap, which uses "nearest" to avoid it.
  await add.evaluate((el) => el.scrollIntoView({ block: 'end', inline: 'end' }));
  await onFirstPage();
  await add.click();
  await expect(page.getByTestId('accommodation-sheet')).toBeVisible();
  await page.getByTestId('accommodation-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('accommodation-sheet')).toHaveCount(0);
  await onFirstPage();

  // Whatever is wider than its page (an unbroken word anywhere on the form), a scroll to it stays inside the
  // page: the strip keeps its place.
  const wide = await card.evaluate((el) => {
    const w = document.createElement('span');
    w.textContent = 'Thiruvananthapuram'.repeat(12);
    w.style.whiteSpace = 'nowrap';
    w.style.display = 'inline-block';
    w.style.width = '1200px';
    w.style.flexShrink = '0';
    el.parentElement!.appendChild(w);
    return w.getBoundingClientRect().width;
  });
  // Confirms that the span really came out wider than the 390 px screen; otherwise the scrolls
  // below would have nothing to overflow and would prove little.
  expect(wide).toBeGreaterThan(390);
  for (const inline of ['nearest', 'end', 'center'] as const) {
    // With "end", a span starting at the left edge of the screen would need 810 px of sideways
    // scrolling (1200 - 390) to show its right edge. That movement must not reach the strip.
    await card.evaluate((el, i) => el.parentElement!.lastElementChild!.scrollIntoView({ inline: i }), inline);
    await onFirstPage();
  }
});
