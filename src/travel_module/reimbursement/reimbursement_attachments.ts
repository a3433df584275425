// The three attachments of a claim, one per section: the chosen files and their names, a section's dialog and
// the upload after the saved claim.
import { Controller, background, isQuiet, rx } from '@/facility';
import { isRequestError } from '@/core/http/request';
import { reportCaught } from '@/core/failure';
import { showKvAttachmentDialog } from '@/kestrava_ui_kit/widgets/ticket_chat/kv_attachment_dialog';
import { reimbursementSave } from './reimbursement_api';
import { fileNameOf, sectionIndex, uploadParts } from './reimbursement_rules';

/** The types line of the attachment dialog, on both screens. */
export const ATTACHMENT_TYPES_LINE = 'pdf,jpg,png,doc';

/** "ended": the session ended under the upload, and the screen with it. */
export type UploadOutcome = 'uploaded' | 'refused' | 'noReply' | 'ended';

/** What the attachments read of the screen's options. */
export interface AttachmentOptions {
  /** The picker's extensions. */
  readonly extensions: string;
  /** The dialog's clear drops every section's name, not only its own. */
  readonly clearAllNames: boolean;
}

export abstract class ReimbursementAttachments extends Controller {
  readonly selectedFilesName = rx('');
  readonly selectedFilesName2 = rx('');
  readonly selectedFilesName3 = rx('');
  readonly selectedFile = rx<Blob | null>(null);
  readonly selectedFile2 = rx<Blob | null>(null);
  readonly selectedFile3 = rx<Blob | null>(null);

  abstract readonly options: AttachmentOptions;

  get names() {
    return [this.selectedFilesName, this.selectedFilesName2, this.selectedFilesName3] as const;
  }
  get files() {
    return [this.selectedFile, this.selectedFile2, this.selectedFile3] as const;
  }

  /** The attachment dialog of a section. */
  modalBottomSheet(tag: string): Promise<unknown> {
    const i = sectionIndex(tag);
    return showKvAttachmentDialog({
      title: 'Upload attachment if any',
      typesLine: ATTACHMENT_TYPES_LINE,
      extensions: this.options.extensions,
      fileName: () => (i >= 0 ? this.names[i]!.value : ''),
      onPick: (files) => background(this.onFileSelect(files, tag), 'reimbursement attachment pick'),
      onClear: () => this.clearSelectedFile(tag),
      clearPlacement: 'top',
      testId: 'reimbursement-attachment',
    });
  }

  async onFileSelect(files: readonly File[], tag: string): Promise<void> {
    const file = files[0];
    const i = sectionIndex(tag);
    if (!file || i < 0) return;
    this.files[i]!.value = file;
    this.names[i]!.value = fileNameOf(file.name);
    await Promise.resolve();
  }

  clearSelectedFile(tag?: string): void {
    if (this.options.clearAllNames) {
      for (const name of this.names) name.value = '';
      return;
    }
    const i = sectionIndex(tag ?? '');
    if (i >= 0) this.names[i]!.value = '';
  }

  /** The page's own clear icon of one section (the screen of one travel). */
  dropAttachmentName(index: number): void {
    const name = this.names[index];
    if (name) name.value = '';
  }

  get hasAttachment(): boolean {
    return this.names.some((n) => n.value !== '');
  }

  /** The sections with a chosen file: uploaded (or none to send), refused, or without a reply. */
  async attachmensave(empId: number | null, travelId: number): Promise<UploadOutcome> {
    const parts = uploadParts(
      this.names.map((n) => n.value),
      this.files.map((f) => f.value),
    );
    if (parts.length === 0) return 'uploaded';
    try {
      await reimbursementSave(empId, travelId, parts);
      return 'uploaded';
    } catch (e) {
      if (isQuiet(e)) return 'ended';
      reportCaught(e, 'reimbursement attachments');
      return isRequestError(e, 'noConnection', 'timeout') ? 'noReply' : 'refused';
    }
  }
}
