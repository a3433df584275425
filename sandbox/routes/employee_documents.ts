/*
 * Serves one employee's documents, joining uploads and vaccination records from state held per
 * sandbox. Uploads are read into memory under an id, and a matching file route later sends the
 * bytes back by that id. Stored paths stay relative and become absolute in the replies that list
 * them, based on the URL of the current request. A vaccination is saved in two steps: the
 * certificate upload returns a path, which the client then puts into the record it saves.
 */
import { Hono, type Context } from 'hono';
import type { Sandbox } from '../context';
import { textReply } from '../json';
import { nameOf } from '../data/leave';
import {
  CERTIFICATE_FILES_PATH,
  DOCUMENT_FILES_PATH,
  JOINING_FILES_PATH,
  OFFER_PDF,
  employeeDocumentsStateOf,
  type StoredFile,
} from '../data/employee_documents';

const json = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

/**
 * Resolves against the request URL, so a path with a leading slash keeps the host and port the
 * client called and drops the request's own path and query.
 */
function absolute(c: Context, path: string): string {
  return new URL(path, c.req.url).toString();
}

/**
 * Reads the whole part into memory. The fallback type matters because the file routes send the
 * stored type back as Content-Type.
 */
async function fileOf(part: File): Promise<StoredFile> {
  return {
    name: part.name,
    type: part.type || 'application/octet-stream',
    bytes: new Uint8Array(await part.arrayBuffer()),
  };
}

/** E1001's documents, joining documents and vaccination records, with switches under /__sandbox. */
export function employeeDocumentRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();
  const state = () => employeeDocumentsStateOf(sandbox);

  // The test switches: setting 24 ("Y"/"N") and the vaccination setting ("false" when not set up).
  routes.post('/__sandbox/employee-documents', async (c) => {
    // A body that is not JSON counts as an empty object. Just the fields given as strings are
    // changed, so posting {} reads both settings without touching them.
    const body = (await c.req.json().catch(() => ({}))) as {
      deleteSetting?: string;
      vaccineSetting?: string;
    };
    if (typeof body.deleteSetting === 'string') state().deleteSetting = body.deleteSetting;
    if (typeof body.vaccineSetting === 'string') state().vaccineSetting = body.vaccineSetting;
    return json({ deleteSetting: state().deleteSetting, vaccineSetting: state().vaccineSetting });
  });

  routes.get('/api/OtherDetails/getGlobalSettingBySetName', (c) => {
    if (c.req.query('setts') !== '24') return json([]);
    return json([{ SettingName: 'HideEmployeeDocumentDelete', FieldValue3: state().deleteSetting }]);
  });

  routes.get('/api/Profile/GetEmployeeDocumentsByEmpId', (c) =>
    json(
      state().documents.map((d) => {
        // The row is copied before its path is made absolute, so the stored document keeps the
        // relative path and the next request can use another host.
        const path = d.DocumentPath as string;
        return { ...d, DocumentPath: path.startsWith('/') ? absolute(c, path) : path };
      }),
    ),
  );
  routes.get('/api/Profile/DeleteDocument', (c) => {
    // A missing documentid becomes NaN, which equals no Id, so the request ends in the 404 below.
    const id = Number(c.req.query('documentid'));
    const at = state().documents.findIndex((d) => d.Id === id);
    if (at < 0) return textReply('No such document', 404);
    state().documents.splice(at, 1);
    return textReply('Success');
  });
  // The id and name in the path are not looked at; the same PDF answers them all.
  routes.get(
    `${DOCUMENT_FILES_PATH}:id/:name`,
    () => new Response(OFFER_PDF, { headers: { 'Content-Type': 'application/pdf' } }),
  );
  routes.get(
    '/api/Profile/GetFile',
    () =>
      new Response('<html><body>Policy handbook</body></html>', { headers: { 'Content-Type': 'text/html' } }),
  );

  routes.get('/api/Profile/getAllJoiningDocuments', () => json(state().joining));
  routes.get('/api/Profile/getSelectedDocuments', () => json(state().selectedJoining));
  routes.get('/api/Profile/getJoiningDocUrl', (c) => {
    const id = Number(c.req.query('docid'));
    const file = state().joiningFiles.get(id);
    // An id without an upload is answered with empty text, unlike the delete route, which replies
    // 404.
    if (!file) return textReply('');
    return textReply(absolute(c, `${JOINING_FILES_PATH}${id}/${encodeURIComponent(file.name)}`));
  });
  routes.get('/api/Profile/DeleteJoiningDocuments', (c) => {
    const id = Number(c.req.query('docid'));
    if (!state().joiningFiles.delete(id)) return textReply('No document uploaded', 404);
    return textReply('Success');
  });
  // One part per file under an empty field name; "model" maps each file to its document: "3_passport.pdf,…".
  routes.post('/api/Profile/saveEmployeeJoiningDocuments', async (c) => {
    const model = c.req.query('model') ?? '';
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return textReply('A multipart body is required', 400);
    }
    // Text fields are dropped and the files keep their order, which the loop below relies on when
    // it pairs by position.
    const parts = [...form.entries()].filter(([, v]) => v instanceof File) as [string, File][];
    const entries = model.split(',').filter((e) => e !== '');
    // Empty entries are already gone, so "3_passport.pdf," counts as one file. The counts must
    // agree because entry i is matched with part i.
    if (entries.length === 0 || entries.length !== parts.length)
      return textReply('The model does not match the files', 400);
    for (const [i, entry] of entries.entries()) {
      // The first underscore splits the entry, so "3_my_pass.pdf" gives id 3 and the name
      // "my_pass.pdf".
      const cut = entry.indexOf('_');
      const id = Number(entry.slice(0, cut));
      const name = entry.slice(cut + 1);
      const part = parts[i]![1];
      if (part.name !== name || !state().joining.some((d) => d.Id === id))
        return textReply(`No file for ${entry}`, 400);
      // The document id is the key, so a second upload for the same document replaces the first.
      state().joiningFiles.set(id, await fileOf(part));
    }
    return textReply('Success');
  });
  routes.get(`${JOINING_FILES_PATH}:id/:name`, (c) => {
    const file = state().joiningFiles.get(Number(c.req.param('id')));
    if (!file) return textReply('File not found', 404);
    // slice() copies the bytes into a buffer of exactly their length, so the reply carries nothing
    // else even if the stored array is a view on a larger buffer.
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } });
  });

  routes.get('/api/Profile/chkVaccine', () => textReply(state().vaccineSetting));
  routes.get('/api/Profile/GetVaccineDetails', (c) =>
    json({
      Id: 0,
      EmployeeId: 1001,
      CompanyId: 1,
      listVaccine: state().vaccines.map((v) => ({
        ...v,
        Certificate:
          typeof v.Certificate === 'string' && v.Certificate.startsWith('/')
            ? absolute(c, v.Certificate)
            : v.Certificate,
      })),
      listNotVaccinated: null,
      EmployeeName: nameOf('E1001'),
    }),
  );
  routes.get('/api/Profile/getEnumValues', (c) => {
    const name = c.req.query('fieldName');
    // Integer-like keys are serialized in ascending order, so the client gets 1, 2, 3 whatever the
    // order written here.
    if (name === 'vaccinetype') return json({ '3': 'Covishield', '1': 'Covaxin', '2': 'Sputnik V' });
    if (name === 'vaccinedose') return json({ '2': 'Dose 2', '1': 'Dose 1' });
    return json({});
  });
  routes.post('/api/Profile/Vaccinationsendfiledata', async (c) => {
    let file: unknown;
    try {
      file = (await c.req.formData()).get('file');
    } catch {
      return textReply('A multipart body with the field "file" is required', 400);
    }
    // get returns null for a missing field and a string for a text field; both are refused here.
    if (!(file instanceof File)) return textReply('A multipart body with the field "file" is required', 400);
    // Exactly 2,097,152 bytes (2 × 1024 × 1024) still passes; one byte more gives 413.
    if (file.size > 2_097_152) return textReply('File size should not exceed 2 MB', 413);
    // Certificates and new vaccination records draw from this one counter, so their ids may have
    // gaps but do not collide with each other.
    const id = state().nextId++;
    state().certificates.set(id, await fileOf(file));
    return textReply(`${CERTIFICATE_FILES_PATH}${id}/${encodeURIComponent(file.name)}`);
  });
  routes.get(`${CERTIFICATE_FILES_PATH}:id/:name`, (c) => {
    const file = state().certificates.get(Number(c.req.param('id')));
    if (!file) return textReply('File not found', 404);
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.type } });
  });
  routes.post('/api/Profile/SaveVaccinationDetails', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(await c.req.text()) as Record<string, unknown>;
    } catch {
      return textReply('The body must be one record as JSON', 400);
    }
    const id = typeof body.Id === 'number' ? body.Id : 0;
    const record = {
      Id: id,
      EmployeeId: 1001,
      CompanyId: 1,
      VaccinationType: body.VaccinationType,
      DoseNumber: body.DoseNumber,
      DoseDate: body.DoseDate,
      Certificate: body.Certificate,
    };
    const all = state().vaccines;
    const at = all.findIndex((v) => v.Id === id);
    // Id 0, a missing or non-numeric Id and an Id not in the list all add a record under a fresh
    // number; an unknown Id sent by the client is not kept.
    if (id === 0 || at < 0) {
      record.Id = state().nextId++;
      all.push(record);
      return json({ Code: 'Vaccination details saved successfully' });
    }
    // The whole record is replaced, so a field left out of the body is lost instead of keeping its
    // old value.
    all[at] = record;
    return json({ Code: 'Vaccination details updated successfully' });
  });
  routes.get('/api/Profile/DeleteVaccine', (c) => {
    const id = Number(c.req.query('Id'));
    const at = state().vaccines.findIndex((v) => v.Id === id);
    if (at < 0) return textReply('No such record', 404);
    state().vaccines.splice(at, 1);
    return textReply('Success');
  });
  return routes;
}
