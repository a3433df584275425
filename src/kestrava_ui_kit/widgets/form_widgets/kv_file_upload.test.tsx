/*
 * Checks how KvFileUpload turns a press on "Browse" into a picker call and hands on the result.
 * Tests that press the button install their own picker before rendering, so no real file dialog is
 * involved. The remaining ones only render the component and look at its text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FakeFilePicker, setFilePickerForTests, type FilePicker } from '@/platform/file_picker';
import { KvFileUpload } from './kv_file_upload';

// The installed picker outlives a single test, so it is cleared here to keep it from answering in
// the next one.
afterEach(() => setFilePickerForTests(undefined));

const pdf = () => new File(['%PDF'], 'leave-note.pdf', { type: 'application/pdf' });

describe('KvFileUpload', () => {
  test.each<[string, string | undefined, string[] | null]>([
    ['the default', undefined, ['pdf']],
    ['spaces around the names', ' pdf , jpg ', ['pdf', 'jpg']],
    ['a long list', 'pdf,jpg,doc,jpeg,docx,txt', ['pdf', 'jpg', 'doc', 'jpeg', 'docx', 'txt']],
    ['the empty text', '', null],
  ])('%s asks the picker for %j', async (_name, extensions, expected) => {
    const picker = new FakeFilePicker();
    setFilePickerForTests(picker);
    render(<KvFileUpload onFilesPicked={() => {}} extensions={extensions} />);
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(picker.calls).toEqual([{ extensions: expected }]);
  });

  test('a picked file reaches the screen as a list of one; a cancel reaches nothing', async () => {
    const file = pdf();
    // The first press is answered with the file, the second with null, which stands for a cancel.
    setFilePickerForTests(new FakeFilePicker().willPick(file, null));
    const onFilesPicked = vi.fn();
    render(<KvFileUpload onFilesPicked={onFilesPicked} />);
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    // Checked before the second press, so the unchanged count afterwards shows that the cancel
    // added no call.
    expect(onFilesPicked).toHaveBeenCalledExactlyOnceWith([file]);
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(onFilesPicked).toHaveBeenCalledTimes(1);
  });

  test('a second press while the picker is open opens no second picker', async () => {
    let answer!: (f: File | null) => void;
    // The promise stays pending until `answer` is called, which keeps the picker open across both
    // presses.
    const pickFile = vi.fn(() => new Promise<File | null>((r) => (answer = r)));
    setFilePickerForTests({ pickFile } satisfies FilePicker);
    const onFilesPicked = vi.fn();
    render(<KvFileUpload onFilesPicked={onFilesPicked} />);
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    await userEvent.click(screen.getByRole('button', { name: 'Browse' }));
    expect(pickFile).toHaveBeenCalledTimes(1);
    answer(pdf());
    // The component resumes asynchronously once the promise resolves, so the call is waited for.
    await vi.waitFor(() => expect(onFilesPicked).toHaveBeenCalledTimes(1));
  });

  test.each([
    [true, true],
    [false, false],
  ])('with fileNameShow %s the chosen name shows: %s', (fileNameShow, shown) => {
    render(
      <KvFileUpload onFilesPicked={() => {}} selectedFiles="leave-note.pdf" fileNameShow={fileNameShow} />,
    );
    // `queryByText` gives null instead of throwing, so one line covers both the shown and the
    // hidden case.
    expect(screen.queryByText('leave-note.pdf') !== null).toBe(shown);
  });

  test('the button reads "Browse" whatever buttonText says', () => {
    render(<KvFileUpload onFilesPicked={() => {}} buttonText="Choose File" />);
    expect(screen.getByRole('button')).toHaveTextContent(/^Browse$/);
  });
});
