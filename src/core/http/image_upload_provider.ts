import { Session } from '@/core/services/session';
import type { HttpReply } from '@/core/http/decode';
import {
  LONG_TIMEOUT,
  RequestError,
  isRequestError,
  looksLikeMarkup,
  request,
  serverMessage,
} from '@/core/http/request';
import { withQuery } from '@/core/http/query';
import { parseJson } from '@/core/json';
import { jsonValueText } from '@/core/utils/format';
import { platform } from '@/platform/platform';
import { logSpeedEvent } from '@/core/speed_events';

/** A file to upload: its bytes and the name it carries in the form. */
export interface UploadFile {
  readonly name: string;
  readonly data: Blob;
}

/** A multipart form as callers build it: text fields and file fields, in order. */
export class UploadForm {
  readonly fields: [string, string][] = [];
  readonly files: [string, UploadFile][] = [];

  field(name: string, value: string): this {
    this.fields.push([name, value]);
    return this;
  }

  file(name: string, file: UploadFile): this {
    this.files.push([name, file]);
    return this;
  }

  toFormData(): FormData {
    const fd = new FormData();
    for (const [k, v] of this.fields) fd.append(k, v);
    for (const [k, f] of this.files) {
      fd.append(k, new Blob([f.data], { type: 'application/octet-stream' }), f.name);
    }
    return fd;
  }
}

/**
 * Fails an upload with the text the caller shows; `cause` is the failure underneath: the call's own, or, for
 * a reply that refused it, a `status` failure carrying that reply, so it counts as the refusal it is.
 */
export class UploadError extends Error {
  constructor(
    readonly text: string,
    cause?: unknown,
  ) {
    super(text, cause === undefined ? undefined : { cause });
    this.name = 'UploadError';
  }
}

interface Raw {
  status: number;
  raw: string;
  contentType: string;
  /** The whole reply. */
  reply?: HttpReply;
}

/** The reply as text: a JSON reply turned back into text as the server's runtime printed it. */
export function valueText(r: Raw): string {
  if (r.raw === '') return 'null';
  if (!/application\/json/i.test(r.contentType)) return r.raw;
  try {
    return jsonValueText(parseJson(r.raw));
  } catch {
    return r.raw;
  }
}

function punchFrom(): string {
  return platform.isIOS ? '3' : '2';
}

/**
 * Every failure of an upload reaches the caller as an `UploadError` with a text it can show: a reply that is
 * not the server's (a proxy's page) gives the operation's refusal text, any other error its own text.
 */
async function asUpload<T>(run: () => Promise<T>, refused = 'Connection Error'): Promise<T> {
  try {
    return await run();
  } catch (e) {
    if (e instanceof UploadError) throw e;
    if (isRequestError(e, 'htmlPage', 'unreadable')) throw new UploadError(refused, e);
    throw new UploadError(e instanceof Error ? e.message : String(e), e);
  }
}

/** The server's refusal of an upload, as the failure under the text shown. */
function refusedBy(r: Raw): RequestError {
  return new RequestError('status', `Status ${r.status}`, r.reply);
}

/** A refused upload's text; a web page's markup is never shown, its operation's own text is. */
function refusal(r: Raw, text: string, fallback = 'Connection Error'): UploadError {
  return new UploadError(text.trim() === '' || looksLikeMarkup(text) ? fallback : text, refusedBy(r));
}

/** The app's multipart uploads. One provider per call; nothing is kept between calls. */
export class ImageUploadProvider {
  /** Posts the form with the long time-out: a slow upload on a weak network must still end. */
  private async post(url: string, form: FormData, headers: Record<string, string>): Promise<Raw> {
    const reply = await request(url, { method: 'POST', headers, body: form, timeoutMs: LONG_TIMEOUT() });
    const contentType = reply.headers['content-type'] ?? '';
    return { status: reply.statusCode, raw: reply.body, contentType, reply };
  }

  async formPost(form: UploadForm, addressFrom: string, selfieRequired: string): Promise<string> {
    return asUpload(async () => {
      const started = Date.now();
      // Values are encoded: a blank or "&" in a flag must not change what the server reads.
      const url = withQuery(`${Session.getHost()}/api/MobileApp/savePunchDetailsNew`, [
        ['PunchFrom', punchFrom()],
        ['AddressFrom', addressFrom],
        ['selfirequried', selfieRequired],
      ]);
      const r = await this.post(url, form.toFormData(), Session.getHeadersMultipart());
      if (r.status !== 200) throw refusal(r, valueText(r));
      logSpeedEvent(String(Date.now() - started), 'savePunchDetailsNew');
      return valueText(r);
    });
  }

  async geoTrackingformPost(form: UploadForm, selfieRequired: string): Promise<string> {
    return asUpload(async () => {
      const host = await Session.getHostInBackground();
      const headers = await Session.getHeadersMultipartInBackground();
      const url = withQuery(`${host}/api/MobileApp/savePunchDetailsV2`, [
        ['PunchFrom', punchFrom()],
        ['selfirequried', selfieRequired],
      ]);
      const r = await this.post(url, form.toFormData(), headers);
      if (r.status !== 200) throw refusal(r, valueText(r));
      return valueText(r);
    });
  }

  async saveSignature(file: UploadFile & { path?: string }): Promise<string> {
    return asUpload(async () => {
      const name = (file.path ?? file.name).split('/').pop() ?? file.name;
      const form = new UploadForm().file('image', { name, data: file.data });
      const r = await this.post(
        `${Session.getHost()}/api/MobileApp/saveEmployeeSignature`,
        form.toFormData(),
        Session.getHeadersMultipart(),
      );
      if (r.status !== 200) throw refusal(r, r.raw, 'Unable to save signature!');
      return r.raw;
    }, 'Unable to save signature!');
  }

  async saveLeaveFile(form: UploadForm): Promise<string> {
    return this.rawOrValue(`${Session.getHost()}/api/Leave/saveLeaveFile`, form);
  }

  async saveExpenseFile(form: UploadForm): Promise<string> {
    return this.rawOrValue(`${Session.getHost()}/api/Expense/saveExpenseFile`, form);
  }

  async uploadVaccinationCertificate(form: UploadForm): Promise<string> {
    return asUpload(async () => {
      const r = await this.post(
        `${Session.getHost()}/api/Profile/Vaccinationsendfiledata`,
        form.toFormData(),
        Session.getHeadersMultipart(),
      );
      if (r.status !== 200) throw refusal(r, valueText(r));
      return valueText(r);
    });
  }

  /**
   * The joining documents in one request: "model" names each file by its row, a part per file under an
   * empty field name. The status is the caller's to judge; no reply fails with the request's error.
   */
  async saveJoiningDocuments(
    model: string,
    files: readonly UploadFile[],
  ): Promise<{ status: number; body: string }> {
    const form = new UploadForm();
    for (const f of files) form.file('', f);
    const { 'Content-Type': _json, ...headers } = Session.getHeaders();
    const url = withQuery(`${Session.getHost()}/api/Profile/saveEmployeeJoiningDocuments`, [
      ['model', model],
    ]);
    const r = await this.post(url, form.toFormData(), headers);
    return { status: r.status, body: r.raw };
  }

  async uploadImage(file: UploadFile): Promise<string> {
    return asUpload(async () => {
      const form = new UploadForm().file('file', { name: 'pic.jpg', data: file.data });
      const r = await this.post(
        `${Session.getHost()}/api/MobileApp/AddProfilePicture`,
        form.toFormData(),
        Session.getHeadersMultipart(),
      );
      if (r.status !== 200) throw new UploadError('FAILUREUPLOAD', refusedBy(r));
      return 'SUCCESS';
    }, 'FAILUREUPLOAD');
  }

  /**
   * The registration pictures, one part each: "file1", "file2" and on, in order. Saved is a 200 with an
   * empty body; a failing server often sends no body either, so the status counts too. Any other reply
   * fails with the server's words, else `refused`; no reply at all fails with `offline`.
   */
  async saveEmployeeFace(
    files: readonly UploadFile[],
    texts: { refused: string; offline: string },
  ): Promise<void> {
    return asUpload(async () => {
      const form = new UploadForm();
      files.forEach((f, i) => form.file(`file${i + 1}`, f));
      // The form's multipart type, with its boundary, takes the place of the JSON one.
      const { 'Content-Type': _json, ...headers } = Session.getHeaders();
      let r: Raw;
      try {
        r = await this.post(`${Session.getHost()}/api/Leave/SaveEmployeeFace`, form.toFormData(), headers);
      } catch (e) {
        if (isRequestError(e, 'noConnection', 'timeout')) throw new UploadError(texts.offline, e);
        throw e;
      }
      if (r.status === 200 && r.raw === '') return;
      throw new UploadError(serverMessage(r.raw) ?? texts.refused, refusedBy(r));
    }, texts.refused);
  }

  private async rawOrValue(url: string, form: UploadForm): Promise<string> {
    return asUpload(async () => {
      const r = await this.post(url, form.toFormData(), Session.getHeadersMultipart());
      if (r.status !== 200) throw refusal(r, valueText(r));
      return r.raw;
    });
  }
}
