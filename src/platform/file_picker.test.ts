/*
 * Checks the extension rule and both pickers without opening a real dialog. The pure helpers are
 * run over tables of input and result. The browser picker works on the test DOM with the input's
 * click replaced by an immediate answer, while the phone picker gets its picks from a mocked
 * plugin module.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so the function its factory uses must come from vi.hoisted
 * to exist by then.
 */
const pickFiles = vi.hoisted(() => vi.fn());
vi.mock('@capawesome/capacitor-file-picker', () => ({ FilePicker: { pickFiles } }));

import {
  allowedExtensions,
  browserFilePicker,
  capacitorFilePicker,
  isAllowedFile,
  mimeTypesFor,
} from './file_picker';

afterEach(() => {
  document.querySelectorAll('input[type=file]').forEach((i) => i.remove());
});

describe('extension rule', () => {
  test.each<[string, string[] | null]>([
    ['pdf', ['pdf']],
    [' pdf ,  jpg', ['pdf', 'jpg']],
    ['pdf,,jpg,', ['pdf', 'jpg']],
    ['', null],
    ['  ', null],
  ])('%j allows %j', (text, expected) => {
    expect(allowedExtensions(text)).toEqual(expected);
  });

  test.each<[string, string[] | null, boolean]>([
    ['Report.PDF', ['pdf'], true],
    ['photo.jpeg', ['pdf', 'jpg'], false],
    ['setup.pdf.exe', ['pdf'], false],
    ['README', ['pdf'], false],
    ['README', null, true],
  ])('%s against %j: %s', (name, extensions, ok) => {
    // Only the part after the last dot counts: "setup.pdf.exe" is an exe, and "README" has an
    // empty extension, which passes only under a null list.
    expect(isAllowedFile(name, extensions)).toBe(ok);
  });

  test('native pickers get media types, or no filter when one extension has none known', () => {
    // jpg and jpeg share image/jpeg, so three extensions give two types.
    expect(mimeTypesFor(['pdf', 'jpg', 'jpeg'])).toEqual(['application/pdf', 'image/jpeg']);
    expect(mimeTypesFor(['pdf', 'dwg'])).toBeUndefined();
    expect(mimeTypesFor(null)).toBeUndefined();
  });
});

/** Answers the next file dialog with `file`, or with a cancel. */
function answerDialog(file: File | null) {
  // The picker adds its listeners before it calls click(), so an event sent from inside the click
  // already reaches them.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    if (file) {
      // An own property hides the prototype's accessor, which would not take a plain array.
      Object.defineProperty(this, 'files', { value: [file] });
      this.dispatchEvent(new Event('change'));
    } else {
      this.dispatchEvent(new Event('cancel'));
    }
  });
}

describe('browser picker', () => {
  test('offers the extensions to the file dialog and gives the chosen file', async () => {
    const file = new File(['x'], 'bill.jpg', { type: 'image/jpeg' });
    let accept = '';
    vi.spyOn(document.body, 'appendChild').mockImplementationOnce(function <T extends Node>(
      this: HTMLElement,
      node: T,
    ) {
      // Read while the input is being attached, because the picker removes it before the promise
      // resolves.
      accept = (node as unknown as HTMLInputElement).accept;
      // The spy sits on document.body itself, so going through the prototype attaches the node
      // without calling the spy again.
      return HTMLElement.prototype.appendChild.call(this, node) as T;
    });
    answerDialog(file);
    await expect(browserFilePicker.pickFile({ extensions: ['pdf', 'jpg'] })).resolves.toBe(file);
    expect(accept).toBe('.pdf,.jpg');
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test.each([
    ['a cancel', null],
    ['a file of another type chosen through "All files"', new File(['MZ'], 'tool.exe')],
  ])('%s gives nothing', async (_name, file) => {
    answerDialog(file);
    await expect(browserFilePicker.pickFile({ extensions: ['pdf'] })).resolves.toBeNull();
  });
});

describe('phone picker', () => {
  test('asks for one file of the media types and turns the pick into a file', async () => {
    // With a blob in the pick, the File is built from it directly and nothing is fetched.
    pickFiles.mockResolvedValueOnce({
      files: [{ name: 'ticket.pdf', mimeType: 'application/pdf', size: 4, blob: new Blob(['%PDF']) }],
    });
    const file = await capacitorFilePicker.pickFile({ extensions: ['pdf'] });
    expect(pickFiles).toHaveBeenCalledWith({ types: ['application/pdf'], limit: 1 });
    expect(file).toBeInstanceOf(File);
    expect([file?.name, file?.type, await file?.text()]).toEqual(['ticket.pdf', 'application/pdf', '%PDF']);
  });

  test('backing out of the picker gives nothing', async () => {
    pickFiles.mockRejectedValueOnce(new Error('pickFiles canceled.'));
    await expect(capacitorFilePicker.pickFile({ extensions: null })).resolves.toBeNull();
  });
});
