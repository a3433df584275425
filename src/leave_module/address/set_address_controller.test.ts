// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { Get, Overlays, ScreenState } from '@/facility';
import { CoreService } from '@/core/services/core_services';
import { FakeHrServer, settle, signOut, signedIn, snacks, overlayKinds } from '@/testing/fake_hr_server';
import { setGeocoder, type Placemark } from '@/platform/geocoder';
import { setGeolocation, type DevicePosition, type LocationPermission } from '@/platform/geolocation';
import { fakeGeolocation } from '@/testing/fake_geolocation';
import { SetAddressController } from './set_address_controller';
import { addressSheets } from './set_address_sheet';
import { addressUi } from './set_address_controller';
// The sheets fill the controller's UI port, as the page does in the app.
addressUi.fill(addressSheets);

/**
 * One row as the server sends it. The coordinates are texts, not numbers: a numeric latitude is
 * one of the replies that must end in the error view.
 */
const PLACES =
  '[{"Id":301,"CompanyId":1,"GeoLocation":"MG Road","BusinessUnit":"","FieldValue":0,"Longitude":"77.5946","Latitude":"12.9716","Radius":null,"LocationName":"Head Office"}]';
const LIST = '/api/MobileApp/GetGeoLocationEmployee';
const ADDRESS = '/api/MobileApp/getAddress';
const SAVE = '/api/MobileApp/saveGeoLocationEmployee';
const SOME_ERROR = 'Some Error Occured Try again Later';

/**
 * The replies of a run where everything works; a test that needs another one replaces it for that
 * path with hr.reply. The save answers with an empty body because only its status counts.
 */
const hr = new FakeHrServer(() => [
  [LIST, { json: PLACES }],
  [ADDRESS, { json: '{"Address":"Marine Drive, Mumbai"}' }],
  [SAVE, { body: '' }],
]);
// A request that no handler covers is an error, so a call to an unexpected path cannot go
// unnoticed or reach a real network.
beforeAll(() => hr.server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => hr.server.close());
beforeEach(async () => {
  hr.reset();
  await signedIn();
  device({});
});
afterEach(() => {
  signOut();
  setGeolocation(undefined);
  setGeocoder(undefined);
});

/**
 * Sets up the device a test runs on. With no options the permission is already given, the position
 * is 19, 72.8777 and the geocoder fails, so the address comes from the server. The beforeEach
 * installs this default; a test that wants another device calls this again before the controller
 * reads the position.
 */
function device(o: {
  permission?: LocationPermission;
  asked?: LocationPermission;
  serviceOn?: readonly boolean[];
  position?: Partial<DevicePosition>;
  addresses?: Placemark[] | Error;
}) {
  setGeolocation(
    fakeGeolocation(
      { latitude: 19, longitude: 72.8777, timestamp: 1, ...o.position },
      o.permission ?? 'whileInUse',
      o.asked ?? 'denied',
      o.serviceOn,
    ),
  );
  const found = o.addresses ?? new Error('Geocoding is not available on this device');
  setGeocoder({
    reverse: async () => {
      if (found instanceof Error) throw found;
      return found;
    },
  });
}

/**
 * Settling after onInit lets the first list load finish, so later counts of list requests start
 * from one.
 */
async function tab(): Promise<SetAddressController> {
  const c = new SetAddressController();
  c.onInit();
  await settle();
  return c;
}

const sheetOpen = () => Overlays.items.some((i) => i.kind === 'sheet');

describe('the list', () => {
  test('a 200 shows the rows in the reply order', async () => {
    const c = await tab();
    expect(c.state.value).toEqual(ScreenState.success());
    expect(c.returnMapofList(c.geoLocationList.value).map((r) => r.LocationName)).toEqual(['Head Office']);
    expect(hr.to(LIST)[0]?.rawQuery).toBe('');
  });

  // Each reply fails at a different point, by its status, a field's type, its format or its outer
  // shape, yet the user sees the same message for all of them.
  test.each([
    ['a refusal', { status: 500, body: '' }],
    ['a latitude as a number', { json: '[{"Latitude":19.0}]' }],
    ['an HTML page', { html: '<html>sign in</html>' }],
    ['an object, not a list', { json: '{"Id":1}' }],
  ])('%s ends in the error view, not a spinner', async (_name, reply) => {
    hr.reply(LIST, reply);
    const c = await tab();
    expect(c.state.value).toEqual(ScreenState.error(SOME_ERROR));
  });

  test('a reply that never comes in time ends in the error view too', async () => {
    // The storage is taken out before the service is deleted, because the replacement is
    // initialised with the same box. The new service is built with 20 while the reply is held back
    // for 200 ms, so the request gives up first; the status is polled since the failure comes with
    // time.
    const box = Get.find(CoreService).storage;
    Get.delete(CoreService);
    Get.put(CoreService, await new CoreService(20).init(box));
    hr.reply(LIST, () => new Promise((r) => setTimeout(() => r({ json: PLACES }), 200)));
    const c = new SetAddressController();
    c.onInit();
    await expect.poll(() => c.state.value.status, { timeout: 1000 }).toBe('error');
  });
});

describe('the add flow up to the sheet', () => {
  // The rows also fix the order of the checks: with the service off and the permission refused for
  // good, the service is the reason shown. The permanent refusal has its own text only when it is
  // there before asking; as the answer to the request it gives the plain one.
  test.each([
    ['refused when asked', { permission: 'denied', asked: 'denied' }, 'Location permissions are denied'],
    [
      'refused for ever',
      { permission: 'deniedForever' },
      'Location permissions are permanently denied, we cannot request permissions.',
    ],
    ['a mocked reading', { position: { isMocked: true } }, 'Please turn off Fake GPS App and try again.'],
    [
      'the location service off, and still off',
      { serviceOn: [false, false] },
      'Location services are disabled.',
    ],
    [
      'the location service off and the permission refused for good',
      { serviceOn: [false], permission: 'deniedForever' },
      'Location services are disabled.',
    ],
    [
      'refused for good when asked',
      { permission: 'denied', asked: 'deniedForever' },
      'Location permissions are denied',
    ],
  ] as const)('%s: the reason shows, the loader closes, no sheet', async (_name, o, reason) => {
    device(o);
    const c = await tab();
    await c.callLocation();
    expect(snacks()).toEqual([{ title: 'Error', message: reason }]);
    // The snack being the sole overlay left proves both that the loader was closed and that no
    // sheet was opened.
    expect(overlayKinds()).toEqual(['snack']);
    expect(hr.to(ADDRESS)).toHaveLength(0);
  });

  test('a location service turned on when asked goes on to the permission and the sheet', async () => {
    device({ serviceOn: [false, true], addresses: [{ street: '1 Marine Drive' }] });
    const c = await tab();
    await c.callLocation();
    expect(overlayKinds()).toEqual(['sheet']);
  });

  test("the device's first address line is used and the server is not asked", async () => {
    device({
      addresses: [
        { street: '1 Marine Drive', locality: 'Mumbai', country: 'India' },
        { street: 'other', locality: 'Elsewhere' },
      ],
    });
    const c = await tab();
    await c.callLocation();
    // The parts present are joined with a comma and a space, and the second placemark plays no
    // part.
    expect(c.address).toBe('1 Marine Drive, Mumbai, India');
    expect(hr.to(ADDRESS)).toHaveLength(0);
    expect(overlayKinds()).toEqual(['sheet']);
  });

  // One placemark without any field differs from an empty list: it ends the search with an empty
  // text, while an empty list sends the question on to the server.
  test('an empty first line counts as found: no server look-up, the empty address', async () => {
    device({ addresses: [{}] });
    const c = await tab();
    await c.callLocation();
    expect(c.address).toBe('');
    expect(hr.to(ADDRESS)).toHaveLength(0);
  });

  test.each([
    ['fails', new Error('no geocoder')],
    ['finds nothing', []],
  ])('when the device %s the server is asked with the coordinate texts', async (_name, addresses) => {
    device({ addresses });
    const c = await tab();
    await c.callLocation();
    // The whole number 19 travels as 19.0, the same text form that is later saved; 72.8777 already
    // has decimals and stays as it is.
    expect(hr.to(ADDRESS)[0]?.rawQuery).toBe('latitude=19.0&longitude=72.8777');
    expect(c.address).toBe('Marine Drive, Mumbai');
    expect(c.currentPosition?.latitude).toBe(19);
    expect(overlayKinds()).toEqual(['sheet']);
  });

  // A missing address does not stop the flow: no error is shown, and the sheet opens with an empty
  // text.
  test.each([
    ['a refusal', { status: 500, body: '' }],
    ['no "Address"', { json: '{"City":"Mumbai"}' }],
    ['a null "Address"', { json: '{"Address":null}' }],
    ['no JSON', { body: 'not found' }],
  ])('%s from the server leaves the address empty and still opens the sheet', async (_name, reply) => {
    hr.reply(ADDRESS, reply);
    const c = await tab();
    await c.callLocation();
    expect(c.address).toBe('');
    expect(overlayKinds()).toEqual(['sheet']);
  });
});

describe('naming and saving', () => {
  // Runs the whole add flow and answers the name dialog with the given name; undefined stands for
  // closing it without one. The promise is awaited only after the dialog is closed, as it waits
  // for that answer. The leftover text shows that the field is emptied as soon as the popup is
  // asked for.
  async function named(name: string | undefined) {
    const c = await tab();
    await c.callLocation();
    c.placeNameController.text = 'left from before';
    const asked = c.askAddressNamePopup();
    expect(c.placeNameController.text).toBe('');
    const dialog = Overlays.items.find((i) => i.kind === 'dialog');
    expect(dialog).toBeDefined();
    Overlays.close(dialog!.id, name);
    await asked;
    await settle();
    return c;
  }

  test('a 200: the body as the server keeps it, the sheet closes, green, the list reloads', async () => {
    await named(' Home ');
    // The body is compared as text, so the order of the fields counts too. The name arrives
    // trimmed, from " Home " to "Home", and a new place carries 0 for both ids.
    expect(hr.to(SAVE).map((s) => s.body)).toEqual([
      '{"Id":0,"CompanyId":0,"GeoLocation":"Marine Drive, Mumbai","BusinessUnit":"","FieldValue":0,' +
        '"Longitude":"72.8777","Latitude":"19.0","Radius":null,"LocationName":"Home"}',
    ]);
    expect(sheetOpen()).toBe(false);
    expect(snacks()).toEqual([{ title: 'Success', message: 'Record updated successfully' }]);
    // One request from opening the tab and one from the reload after saving.
    expect(hr.to(LIST)).toHaveLength(2);
    expect(overlayKinds()).toEqual(['snack']);
  });

  test('a refusal keeps the sheet and says so; the loader closes', async () => {
    hr.reply(SAVE, { status: 500, body: 'boom' });
    const c = await named('Home');
    expect(sheetOpen()).toBe(true);
    expect(snacks()).toEqual([{ title: 'Error', message: SOME_ERROR }]);
    expect(overlayKinds()).toEqual(['sheet', 'snack']);
    // Still the single request from opening the tab: a failed save does not reload, and the rows
    // stay on view.
    expect(hr.to(LIST)).toHaveLength(1);
    expect(c.state.value).toEqual(ScreenState.success());
    // Another try asks for the name again, from an empty field.
    c.placeNameController.text = 'Home';
    const again = c.askAddressNamePopup();
    expect(c.placeNameController.text).toBe('');
    // Closed without a name, so that the pending call can finish and leave no dialog behind.
    Overlays.close(Overlays.items.find((i) => i.kind === 'dialog')!.id);
    await again;
  });

  test('a dialog closed without a name saves nothing and keeps the sheet', async () => {
    await named(undefined);
    expect(hr.to(SAVE)).toHaveLength(0);
    expect(overlayKinds()).toEqual(['sheet']);
  });
});
