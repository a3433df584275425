/*
 * Sends multipart forms to the server and returns its reply as text, or fails with an
 * `UploadError` whose text can be shown. A public upload method runs inside `asUpload`, builds its
 * address and headers from the session, and hands the form to `post`, which returns a reply of
 * whatever status. The caller of `post` then checks for 200 and chooses how the body becomes text,
 * and that choice differs between the endpoints.
 */
import { Session } from '@/core/services/session';
import { decodeBody } from '@/core/http/decode';
import { settings } from '@/config/settings';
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

  /**
   * Text fields go first and files after them, each group in the order it was added; the order in
   * which the two kinds were mixed is not kept.
   */
  toFormData(): FormData {
    const fd = new FormData();
    for (const [k, v] of this.fields) fd.append(k, v);
    for (const [k, f] of this.files) {
      // Wrapping the data again gives the part this content type in place of the blob's own, so
      // the server can tell the file's type only by its name or bytes.
      fd.append(k, new Blob([f.data], { type: 'application/octet-stream' }), f.name);
    }
    return fd;
  }
}

/** Fails an upload with the text the caller shows. */
export class UploadError extends Error {
  constructor(readonly text: string) {
    super(text);
    this.name = 'UploadError';
  }
}

interface Raw {
  status: number;
  raw: string;
  contentType: string;
}

/** The reply as text: a JSON reply turned back into text as the server's runtime printed it. */
export function valueText(r: Raw): string {
  // Comes before the content type check, so an empty reply of any type reads as "null".
  if (r.raw === '') return 'null';
  if (!/application\/json/i.test(r.contentType)) return r.raw;
  try {
    return jsonValueText(parseJson(r.raw));
  } catch {
    // A body that is labelled JSON but does not parse is still passed on as it came.
    return r.raw;
  }
}

function punchFrom(): string {
  return platform.isIOS ? '3' : '2';
}

/**
 * Only the values are encoded; the names go in as written. A value "a&b" becomes "a%26b".
 */
function query(params: [string, string][]): string {
  // Values are encoded: a blank or "&" in a flag must not change what the server reads.
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** Every failure of an upload reaches the caller as an `UploadError` with a text it can show. */
async function asUpload<T>(run: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by this
    // catch.
    return await run();
  } catch (e) {
    // An `UploadError` keeps the text it was given; wrapping it again would put the error's name
    // in front.
    throw e instanceof UploadError ? e : new UploadError(String(e));
  }
}

/** The app's multipart uploads. One provider per call; nothing is kept between calls. */
export class ImageUploadProvider {
  /**
   * Resolves for any HTTP status, so each caller must check it. It throws when there is no
   * complete reply: no connection, the time limit, or a body that breaks off.
   */
  private async post(url: string, form: FormData, headers: Record<string, string>): Promise<Raw> {
    let res: Response;
    const ctl = new AbortController();
    // The timer is cleared only after the body has been read, so the limit covers sending, waiting
    // and reading together.
    const timer = setTimeout(() => ctl.abort(), settings.uploadTimeoutMs);
    try {
      res = await fetch(url, { method: 'POST', headers, body: form, signal: ctl.signal });
      const bytes = new Uint8Array(await res.arrayBuffer());
      const contentType = res.headers.get('content-type') ?? '';
      return { status: res.status, raw: decodeBody(bytes, contentType), contentType };
    } catch (e) {
      throw new UploadError(String(e));
    } finally {
      clearTimeout(timer);
    }
  }

  async formPost(form: UploadForm, addressFrom: string, selfieRequired: string): Promise<string> {
    return asUpload(async () => {
      const started = Date.now();
      const url = `${Session.getHost()}/api/MobileApp/savePunchDetailsNew?${query([
        ['PunchFrom', punchFrom()],
        ['AddressFrom', addressFrom],
        ['selfirequried', selfieRequired],
      ])}`;
      const r = await this.post(url, form.toFormData(), Session.getHeadersMultipart());
      if (r.status !== 200) throw new UploadError(valueText(r));
      // Reached only after a 200, so refused punches are not timed. The value is in milliseconds
      // and includes building the form.
      logSpeedEvent(String(Date.now() - started), 'savePunchDetailsNew');
      return valueText(r);
    });
  }

  async geoTrackingformPost(form: UploadForm, selfieRequired: string): Promise<string> {
    return asUpload(async () => {
      // Host and headers come from the session's awaited background getters, unlike in the other
      // uploads, and both are there before the request starts.
      const host = await Session.getHostInBackground();
      const headers = await Session.getHeadersMultipartInBackground();
      const url = `${host}/api/MobileApp/savePunchDetailsV2?${query([
        ['PunchFrom', punchFrom()],
        ['selfirequried', selfieRequired],
      ])}`;
      const r = await this.post(url, form.toFormData(), headers);
      if (r.status !== 200) throw new UploadError(valueText(r));
      return valueText(r);
    });
  }

  async saveSignature(file: UploadFile & { path?: string }): Promise<string> {
    return asUpload(async () => {
      // Takes the last part of the path, so "a/b/sign.png" is sent as "sign.png"; without a path
      // the file's own name is cut the same way.
      const name = (file.path ?? file.name).split('/').pop() ?? file.name;
      const form = new UploadForm().file('image', { name, data: file.data });
      const r = await this.post(
        `${Session.getHost()}/api/MobileApp/saveEmployeeSignature`,
        form.toFormData(),
        Session.getHeadersMultipart(),
      );
      // This endpoint's body is shown untouched, and an empty one gets a fixed text, where
      // `valueText` would give "null".
      if (r.status !== 200) throw new UploadError(r.raw === '' ? 'Unable to save signature!' : r.raw);
      return r.raw;
    });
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
      if (r.status !== 200) throw new UploadError(valueText(r));
      return valueText(r);
    });
  }

  async uploadImage(file: UploadFile): Promise<string> {
    return asUpload(async () => {
      // The name is fixed, whatever the picked file was called.
      const form = new UploadForm().file('file', { name: 'pic.jpg', data: file.data });
      const r = await this.post(
        `${Session.getHost()}/api/MobileApp/AddProfilePicture`,
        form.toFormData(),
        Session.getHeadersMultipart(),
      );
      // The reply's body is dropped for a fixed word, as it is on success. A request that got no
      // reply fails with the text from `post` instead.
      if (r.status !== 200) throw new UploadError('FAILUREUPLOAD');
      return 'SUCCESS';
    });
  }

  private async rawOrValue(url: string, form: UploadForm): Promise<string> {
    return asUpload(async () => {
      const r = await this.post(url, form.toFormData(), Session.getHeadersMultipart());
      if (r.status !== 200) throw new UploadError(valueText(r));
      // On success the body is returned as received, so a JSON string keeps its quotes and an
      // empty reply stays empty; only a refusal goes through `valueText`.
      return r.raw;
    });
  }
}
