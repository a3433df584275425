/*
 * Pins the text forms in which the address model exchanges coordinates, new places, the place list
 * and the one-line address. The JSON cases compare whole strings and not parsed objects, so key
 * order, explicit nulls and the difference between a number and a text are part of what is
 * checked. Inputs are plain literals and no state passes from one test to the next.
 */
import { describe, expect, test } from 'vitest';
import { stringifyJson } from '@/core/json';
import { addressLine, coordinateText, newPlace, setAddressPojoFromJson } from './set_address_model';

describe('coordinate texts', () => {
  test.each([
    [19, '19.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [72.8777, '72.8777'],
    [-33.8688, '-33.8688'],
    [-122, '-122.0'],
    [1e-7, '1e-7'],
    [-1.5e-7, '-1.5e-7'],
    [0.000001, '0.000001'],
    [12.971598765432109, '12.971598765432109'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s degrees → %s', (degrees, text) => {
    expect(coordinateText(degrees)).toBe(text);
    // Reading the text back must give the very same double. toBe compares with Object.is, so
    // "-0.0" has to return as -0 and not as 0, and 0.1 + 0.2 keeps all its 17 digits.
    expect(Number(coordinateText(degrees))).toBe(degrees);
  });
});

test('a new place is sent with all nine keys in order, the integers as numbers and no radius', () => {
  const body = stringifyJson(
    newPlace({ address: 'MG Road, Bengaluru', latitude: '19.0', longitude: '72.8777', name: 'Home' }),
  );
  expect(body).toBe(
    '{"Id":0,"CompanyId":0,"GeoLocation":"MG Road, Bengaluru","BusinessUnit":"","FieldValue":0,' +
      '"Longitude":"72.8777","Latitude":"19.0","Radius":null,"LocationName":"Home"}',
  );
});

describe('the list reply', () => {
  test('keeps the order; nulls and missing keys decode as null; a round trip gives the same text', () => {
    const text =
      '[{"Id":2,"CompanyId":1,"GeoLocation":"B","BusinessUnit":"","FieldValue":0,"Longitude":"72.1","Latitude":"19.0","Radius":"50","LocationName":"Office"},' +
      '{"Id":1,"CompanyId":null,"GeoLocation":null,"BusinessUnit":null,"FieldValue":null,"Longitude":null,"Latitude":null,"Radius":null,"LocationName":null}]';
    const list = setAddressPojoFromJson(text);
    expect(list.map((p) => p.LocationName)).toEqual(['Office', null]);
    // The input has each key in the encoder's order and spells out its nulls, so the encoded list
    // must match it character for character.
    expect(stringifyJson(list)).toBe(text);
    expect(setAddressPojoFromJson('[{"Id":3}]')[0]?.Latitude).toBeNull();
    expect(setAddressPojoFromJson('[]')).toEqual([]);
  });

  test.each([
    ['a latitude as a number', '[{"Latitude":19.0}]'],
    ['an id as text', '[{"Id":"1"}]'],
    ['an object, not a list', '{"Id":1}'],
    ['a row that is not an object', '[1]'],
    ['no JSON', '<html></html>'],
  ])('%s fails to decode', (_name, text) => {
    // One value of the wrong kind fails the whole list; it is neither converted nor skipped.
    expect(() => setAddressPojoFromJson(text)).toThrow();
  });
});

describe('a device address as one line', () => {
  test.each([
    [
      'a full address',
      {
        street: '12 MG Road',
        subLocality: 'Shanthala Nagar',
        locality: 'Bengaluru',
        administrativeArea: 'Karnataka',
        postalCode: '560001',
        country: 'India',
      },
      '12 MG Road, Shanthala Nagar, Bengaluru, Karnataka 560001, India',
    ],
    ['no street: the name', { name: 'Gateway of India', locality: 'Mumbai' }, 'Gateway of India, Mumbai'],
    ['blank parts left out', { street: ' ', locality: 'Pune', postalCode: '' }, 'Pune'],
    ['nothing known', {}, ''],
  ])('%s', (_name, placemark, line) => {
    // State and post code are joined by a space before the commas go in, hence "Karnataka 560001".
    // Parts that are blank after trimming leave no stray comma.
    expect(addressLine(placemark)).toBe(line);
  });
});
