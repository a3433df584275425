/*
 * Runs four of the row readers over small JSON entries and checks the whole row each one builds. A
 * case in the table carries its title, the reader, the entry as JSON text and the expected row;
 * one shared test body parses the text, applies the reader and compares.
 */
import { describe, expect, test } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import { miscellaneousRowOf, otherExpenseRowOf, scheduleRowOf, stayRowOf } from './travel_request_detail';

/**
 * The cast is unchecked: a text holding a list or a bare value would compile and then fail when
 * the reader calls `get`.
 */
const entry = (json: string) => parseJson(json) as JsonObject;

describe('the typed rows of a request entry', () => {
  // Values must come through in their own kind: "3" stays a text and null stays distinct from
  // undefined. The stay and miscellaneous cases guard the key of `details`, which is
  // "AccommodationDetails" for one and "Details" for the other.
  test.each([
    [
      'a full leg',
      scheduleRowOf,
      '{"FromLocation":"Pune","ToLocation":"Goa","FromDate":"2024-03-05T00:00:00","ToDate":"2024-03-07T00:00:00","ModeOfTravel":2,"DepartureDate":"2024-03-05T00:00:00","DepartureTime":"2024-03-05T09:30:00","ArrivalDate":"2024-03-05T00:00:00","ArrivalTime":"2024-03-05T11:00:00","Cost":1500}',
      {
        fromLocation: 'Pune',
        toLocation: 'Goa',
        fromDate: '2024-03-05T00:00:00',
        toDate: '2024-03-07T00:00:00',
        modeOfTravel: 2,
        departureDate: '2024-03-05T00:00:00',
        departureTime: '2024-03-05T09:30:00',
        arrivalDate: '2024-03-05T00:00:00',
        arrivalTime: '2024-03-05T11:00:00',
        cost: 1500,
      },
    ],
    [
      'a stay with keys missing, of another kind, or of another section',
      stayRowOf,
      '{"DateIn":null,"NoOfDays":"3","RatePerDay":true,"Details":"not a stay key"}',
      {
        dateIn: null,
        dateOut: undefined,
        details: undefined,
        noOfDays: '3',
        ratePerDay: true,
        totalAmount: undefined,
      },
    ],
    [
      'a miscellaneous line reads its own details and remarks',
      miscellaneousRowOf,
      '{"Details":22,"AccommodationDetails":"x","Remarks":"","TotalAmount":0}',
      {
        dateIn: undefined,
        dateOut: undefined,
        details: 22,
        noOfDays: undefined,
        costPerDay: undefined,
        totalAmount: 0,
        remarks: '',
      },
    ],
    [
      'another expense, its label and result',
      otherExpenseRowOf,
      '{"LabelName":"Km","Rate":"8","Operator":"*","TextInputValue":"12","CalculatedResult":96,"rate":"lower case is not the key"}',
      { labelName: 'Km', rate: '8', operator: '*', textInputValue: '12', calculatedResult: 96 },
    ],
    [
      'an empty entry: every field absent',
      otherExpenseRowOf,
      '{}',
      {
        labelName: undefined,
        rate: undefined,
        operator: undefined,
        textInputValue: undefined,
        calculatedResult: undefined,
      },
    ],
  ])('%s', (_, of: (e: JsonObject) => object, json, row) => {
    // Strict equality tells a key holding undefined from a missing key, so "{}" must still give a
    // row with its five keys present.
    expect(of(entry(json))).toStrictEqual(row);
  });
});
