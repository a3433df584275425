/*
 * Pins down the pure functions that turn a document's row and the employee's flags into what its
 * card shows. Each table row holds JSON text, which `row` parses with the app's own parser before
 * the function under test gets it, so lookups and number forms are those of real replies. The
 * button is tested in two blocks: once with flags that were read, then with an empty list under
 * the two other statuses. The title and the row reader follow with small tables of their own. No
 * state is shared, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/core/json';
import {
  cardButton,
  detailsTitle,
  hrDocumentRowOf,
  type CardButton,
  type FlagEntry,
} from './hr_tools_card_rules';

/**
 * The cast is unchecked, so the text must be a JSON object; an array or a bare value would fail
 * only later, at the first `get`.
 */
const row = (json: string) => parseJson(json) as JsonObject;
/**
 * The parameter types come from `FlagEntry`, so a case can pass null or a text where a boolean is
 * usual, as the "false" and '5' cases do.
 */
const flag = (MenuId: FlagEntry['MenuId'], flagOne: FlagEntry['flagOne'], flagTwo: FlagEntry['flagTwo']) => ({
  MenuId,
  flagOne,
  flagTwo,
});
/**
 * No row here has menu id 99, so this entry makes the list non-empty without matching. That
 * separates "no flags yet" from "flags came, none for this document": a view-only file gives
 * 'none' for `[]` but 'viewDetails' for `[other]`.
 */
const other = flag(99, true, true);

describe('the card button, flags read', () => {
  // Columns are the case name, the row, the flags and the expected button. In the case with two
  // entries for menu id 5, the lookup stops at the first, whose `flagOne` is true, and gives
  // 'download'; the second entry would have given 'viewDetails'.
  it.each([
    // With a file, ViewOnly yes: nothing until the flags come, then by flagTwo.
    [
      'file, view only, an empty flag reply',
      '{"DocumentPath":"a.pdf","ViewOnly":"Yes","MenuId":5}',
      [],
      'none',
    ],
    [
      'file, view only, no entry',
      '{"DocumentPath":"a.pdf","ViewOnly":"yes","MenuId":5}',
      [other],
      'viewDetails',
    ],
    [
      'file, view only, flagTwo false',
      '{"DocumentPath":"a","ViewOnly":"YES","MenuId":5}',
      [flag(5, true, false)],
      'viewDetails',
    ],
    [
      'file, view only, flagTwo true',
      '{"DocumentPath":"a","ViewOnly":"Yes","MenuId":5}',
      [flag(5, false, true)],
      'preview',
    ],
    [
      'flagTwo "false" as text is not false',
      '{"DocumentPath":"a","ViewOnly":"Yes","MenuId":5}',
      [flag(5, false, 'false')],
      'preview',
    ],
    [
      'flagTwo null is not false',
      '{"DocumentPath":"a","ViewOnly":"Yes","MenuId":5}',
      [flag(5, false, null)],
      'preview',
    ],
    // ViewOnly before Acknowledge.
    [
      'both yes follow view only',
      '{"DocumentPath":"a","ViewOnly":"Yes","Acknowledge":"Yes","MenuId":5}',
      [],
      'none',
    ],
    ['acknowledge, no entry', '{"DocumentPath":"a","Acknowledge":"Yes","MenuId":5}', [], 'download'],
    [
      'acknowledge, flagOne false',
      '{"DocumentPath":"a","Acknowledge":"yes","MenuId":5}',
      [flag(5, false, true)],
      'viewDetails',
    ],
    [
      'acknowledge, flagOne true',
      '{"DocumentPath":"a","Acknowledge":"Yes","MenuId":5}',
      [flag(5, true, false)],
      'download',
    ],
    [
      'a plain file',
      '{"DocumentPath":"a.pdf","ViewOnly":"No","Acknowledge":"No","MenuId":5}',
      [],
      'download',
    ],
    ['an empty path is a path', '{"DocumentPath":"","MenuId":5}', [], 'download'],
    // Without a file.
    ['no file, view only, no entry', '{"DocumentPath":null,"ViewOnly":"YES","MenuId":5}', [], 'confirmation'],
    [
      'no file, view only, flagTwo false',
      '{"ViewOnly":"Yes","MenuId":5}',
      [flag(5, true, false)],
      'confirmation',
    ],
    ['no file, view only, flagTwo true', '{"ViewOnly":"Yes","MenuId":5}', [flag(5, true, true)], 'preview'],
    [
      'no file, not view only, whatever Acknowledge says',
      '{"Acknowledge":"Yes","MenuId":5}',
      [flag(5, false, false)],
      'none',
    ],
    // Matching and yes-ness.
    [
      'a menu id as text matches no number',
      '{"DocumentPath":"a","Acknowledge":"Yes","MenuId":5}',
      [flag('5', false, false)],
      'download',
    ],
    [
      'the first matching entry decides',
      '{"DocumentPath":"a","Acknowledge":"Yes","MenuId":5}',
      [flag(5, true, true), flag(5, false, false)],
      'download',
    ],
    ['ViewOnly JSON true is not yes', '{"DocumentPath":null,"ViewOnly":true,"MenuId":5}', [], 'none'],
    ['ViewOnly " yes" is not yes', '{"DocumentPath":null,"ViewOnly":" yes","MenuId":5}', [], 'none'],
  ] as const)('%s', (_name, json, flags, expected) => {
    // The status matters even where flags are listed as empty: a file to acknowledge with no entry
    // is 'download' under 'read' but would be 'none' under 'loading'. The cast brings the
    // differing tuple types of the `as const` table back to one list type.
    expect(cardButton(row(json), flags as readonly FlagEntry[], 'read')).toBe(expected);
  });
});

// The last two columns are the buttons for 'unreadable' and for 'loading', in that order. They
// differ just where a file's button depends on a flag; a plain file and a row without a file give
// the same answer in both.
describe('the card button, no flags', () => {
  // Unreadable flags count as false; while they load, nothing that would skip an agreement is offered.
  it.each<[string, string, CardButton, CardButton]>([
    ['file, view only', '{"DocumentPath":"a.pdf","ViewOnly":"YES","MenuId":5}', 'viewDetails', 'none'],
    [
      'file, to acknowledge',
      '{"DocumentPath":"a.pdf","Acknowledge":"Yes","MenuId":5}',
      'viewDetails',
      'none',
    ],
    [
      'file, view only and to acknowledge',
      '{"DocumentPath":"a.pdf","ViewOnly":"yes","Acknowledge":"yes","MenuId":5}',
      'viewDetails',
      'none',
    ],
    [
      'a plain file',
      '{"DocumentPath":"a.pdf","ViewOnly":"No","Acknowledge":"No","MenuId":5}',
      'download',
      'download',
    ],
    ['an empty path', '{"DocumentPath":"","MenuId":5}', 'download', 'download'],
    [
      'no file, view only',
      '{"DocumentPath":null,"ViewOnly":"Yes","MenuId":5}',
      'confirmation',
      'confirmation',
    ],
    ['no file, to acknowledge only', '{"Acknowledge":"Yes","MenuId":5}', 'none', 'none'],
    ['no file, ViewOnly JSON true', '{"ViewOnly":true,"MenuId":5}', 'none', 'none'],
    ['no menu id', '{"DocumentPath":"a.pdf","Acknowledge":"Yes"}', 'viewDetails', 'none'],
  ])('%s', (_name, json, unreadable, loading) => {
    // With 'unreadable' the list is not searched: a fixed entry with both flags false stands in,
    // so the row without a menu id still gets 'viewDetails'.
    expect(cardButton(row(json), [], 'unreadable')).toBe(unreadable);
    // With 'loading' the empty list holds back a view-only file, and the missing entry holds back
    // one to acknowledge.
    expect(cardButton(row(json), [], 'loading')).toBe(loading);
  });
});

// The cut falls after the last "-", so earlier ones stay out of the title. Without a "-",
// `lastIndexOf` gives -1 and the slice starts at 0, which keeps the whole path; for "a-b-" it
// starts at 4, the end, and leaves an empty text.
describe('the view-details title', () => {
  it.each([
    ['http://hr/files/HR-Leave-Policy.pdf', 'Policy.pdf'],
    ['http://hr/files/policy.pdf', 'http://hr/files/policy.pdf'],
    ['a-b-', ''],
  ])('%s → %s', (path, title) => {
    expect(detailsTitle(path)).toBe(title);
  });
});

describe('what a document card reads of its row', () => {
  it.each([
    [
      'a policy with its file and texts',
      '{"Name":"Leave Policy","PopupText":"<p>Read</p>","PolicyDetail":"<b>x</b>","DocumentPath":"12-leave.pdf","MenuId":5}',
      {
        name: 'Leave Policy',
        popupText: '<p>Read</p>',
        policyDetail: '<b>x</b>',
        path: '12-leave.pdf',
        menuId: 5,
      },
    ],
    [
      'a row without them: empty texts, no file, no menu',
      '{"Name":null}',
      { name: '', popupText: '', policyDetail: '', path: null, menuId: null },
    ],
    [
      'a path of another kind is no file; a menu id stays as sent; a nested detail is its JSON',
      '{"Name":7,"DocumentPath":12,"MenuId":"5","PolicyDetail":{"Html":"<b>x</b>"}}',
      { name: '7', popupText: '', policyDetail: '{"Html":"<b>x</b>"}', path: null, menuId: '5' },
    ],
  ])('%s', (_, json, doc) => {
    // The strict form also fails on a key that is present but undefined, so absent fields must
    // come out as '' or null exactly as listed.
    expect(hrDocumentRowOf(row(json))).toStrictEqual(doc);
  });
});
