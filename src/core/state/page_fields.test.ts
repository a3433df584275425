// @vitest-environment node
import { expect, test } from 'vitest';
import { PageFields } from './page_fields';

test('every field made by the page, of each kind, is back to its own empty value at the next row, each time', () => {
  const page = new PageFields();
  const remark = page.value('');
  const balance = page.value<number | null>(null);
  const shown = page.value({ name: '—' });
  const empty = shown.value;
  const purposes = page.list<string>();
  // A field of its own kind, as a text box is.
  const note = page.owns({
    text: '',
    clear() {
      this.text = '';
    },
  });
  // Another page's field stays.
  const other = new PageFields().value('kept');
  other.value = 'still kept';

  for (const row of ['Asha', 'Priya']) {
    remark.value = `${row}'s remark`;
    balance.value = 2.5;
    shown.value = { name: row };
    purposes.replace([`${row}'s trip`, 'Client visit']);
    note.text = `${row}'s note`;
    page.empty();
    expect([remark.value, balance.value, shown.value, [...purposes], note.text]).toEqual([
      '',
      null,
      empty,
      [],
      '',
    ]);
  }
  expect(other.value).toBe('still kept');
});
