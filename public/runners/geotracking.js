// The geotracking runner: runs in the background runner's own JavaScript context while the app is not in
// front. Every run logs the position, one log a period whoever posts it; the first run after the working time
// ends also makes the automatic punch-out (when the server still has the employee punched in) and ends the
// tracking. The app's storage is out of reach here: the app hands over what a run needs with the "mirror"
// event, kept in this context's own store, and takes back what the runs did with "handover". The bodies are
// those the app sends for the same steps.
/* global addEventListener, CapacitorKV, CapacitorGeolocation, CapacitorNotifications, CapacitorApp */
'use strict';

var MIRROR_KEY = 'velora.tracking.mirror';
// When the last position log went out, from here or from the app ("logged"), ms since the epoch.
var LAST_LOG_KEY = 'velora.tracking.lastLogAt';
// What went wrong in runs, [{kind: 'offline' | 'no-location', at}], until the app logs them as events.
var FAILURES_KEY = 'velora.tracking.failures';
var PERIOD_MS = 15 * 60000;
// A wake-up a little early on the platform's clock still belongs to the next period.
var EARLY_MS = 60000;
var NO_LOCATION = 'No Location Found (Location issue)';
// The fields of the punch-machine row the punch form carries, in the app's order.
var MACHINE_LOG_KEYS = [
  'Id',
  'CompanyId',
  'EmployeeId',
  'Entry_Date',
  'ShiftId',
  'Punch',
  'NoShiftAssigned',
  'PunchFlag',
];

function readKept(kv, key) {
  try {
    var kept = kv.get(key);
    return kept && kept.value ? JSON.parse(kept.value) : null;
  } catch {
    return null;
  }
}

function readMirror(kv) {
  return readKept(kv, MIRROR_KEY);
}

function readLastLogAt(kv) {
  var at = readKept(kv, LAST_LOG_KEY);
  return typeof at === 'number' ? at : null;
}

function noteLog(kv, at) {
  var last = readLastLogAt(kv);
  if (last === null || at > last) kv.set(LAST_LOG_KEY, JSON.stringify(at));
}

function keepFailure(kv, kind, at) {
  var list = readKept(kv, FAILURES_KEY);
  if (!Array.isArray(list)) list = [];
  list.push({ kind: kind, at: at });
  kv.set(FAILURES_KEY, JSON.stringify(list));
}

/** Whether the app is in front; Android hands the state over as JSON text. Unknown counts as not. */
function appIsActive(app) {
  try {
    var state = app.getState();
    if (typeof state === 'string') state = JSON.parse(state);
    return Boolean(state && state.isActive === true);
  } catch {
    return false;
  }
}

/** A coordinate as the server's runtime writes a real: 72.0, 19.076. */
function coordinate(n) {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

function positionLogBody(pos) {
  return JSON.stringify(
    pos
      ? { Longitude: coordinate(pos.longitude), Latitude: coordinate(pos.latitude), Location: '' }
      : { Longitude: '0.0', Latitude: '0.0', Location: NO_LOCATION },
  );
}

function flagText(v) {
  return typeof v === 'boolean' ? String(v) : 'null';
}

function machineLogText(row) {
  if (!row || typeof row !== 'object') return 'null';
  var out = {};
  MACHINE_LOG_KEYS.forEach(function (k) {
    out[k] = row[k] === undefined ? null : row[k];
  });
  return JSON.stringify(out);
}

function punchOutFields(latitude, longitude, address, settings) {
  var fields = [
    ['file', ''],
    ['Latitude', latitude],
    ['Longitude', longitude],
  ];
  if (address !== null) fields.push(['Location', address]);
  fields.push(
    ['GeoLocationId', '0'],
    ['InOutFlag', '1'],
    ['isTrackingSet', flagText(settings.isTrackingSet)],
    ['isInOutSet', flagText(settings.isInOutSet)],
    ['TO_MachineLog_Temp', machineLogText(settings.TO_MachineLog_Temp)],
  );
  return fields;
}

function multipartText(fields, boundary) {
  var esc = function (s) {
    return s.replace(/"/g, '%22').replace(/\r?\n/g, ' ');
  };
  return (
    fields
      .map(function (f) {
        return (
          '--' +
          boundary +
          '\r\nContent-Disposition: form-data; name="' +
          esc(f[0]) +
          '"\r\n\r\n' +
          f[1] +
          '\r\n'
        );
      })
      .join('') +
    '--' +
    boundary +
    '--\r\n'
  );
}

function currentPosition(geolocation) {
  try {
    var p = geolocation.getCurrentPosition();
    return p && typeof p.latitude === 'number' && typeof p.longitude === 'number' ? p : null;
  } catch {
    return null;
  }
}

/** A reply, or null when none came; a run never fails on the network. */
async function send(fetchFn, url, init) {
  try {
    var res = await fetchFn(url, init);
    return { status: res.status, text: await res.text() };
  } catch {
    return null;
  }
}

async function addressOf(fetchFn, m, latitude, longitude) {
  var r = await send(
    fetchFn,
    m.host +
      '/api/MobileApp/getAddress?latitude=' +
      encodeURIComponent(latitude) +
      '&longitude=' +
      encodeURIComponent(longitude),
    {
      method: 'GET',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + m.accessKey },
    },
  );
  if (!r || r.status !== 200) return null;
  try {
    var a = JSON.parse(r.text).Address;
    return typeof a === 'string' ? a : null;
  } catch {
    return null;
  }
}

/** The automatic punch-out, when the server's punch state is 2 (punched in with tracking). */
async function punchOut(api, m, pos, now) {
  var json = { 'Content-Type': 'application/json', Authorization: 'Bearer ' + m.accessKey };
  var r = await send(api.fetch, m.host + '/api/MobileApp/getPunchButtonNew', {
    method: 'GET',
    headers: json,
  });
  if (!r || r.status !== 200 || r.text.trim() === '') return false;
  var settings;
  try {
    settings = JSON.parse(r.text);
  } catch {
    return false;
  }
  var row = settings && settings.TO_MachineLog_Temp;
  if (!row || row.PunchFlag !== 2) return false;
  var latitude = pos ? coordinate(pos.latitude) : '0.0';
  var longitude = pos ? coordinate(pos.longitude) : '0.0';
  var address = await addressOf(api.fetch, m, latitude, longitude);
  var boundary = 'velora-' + now;
  var posted = await send(
    api.fetch,
    m.host + '/api/MobileApp/savePunchDetailsV2?PunchFrom=' + (m.punchFrom || '2') + '&selfirequried=false',
    {
      method: 'POST',
      headers: {
        Authorization: 'Bearer ' + m.accessKey,
        'Content-Type': 'multipart/form-data; boundary=' + boundary,
      },
      body: multipartText(punchOutFields(latitude, longitude, address, settings), boundary),
    },
  );
  return posted !== null && posted.status === 200;
}

// How far ahead of the clock the iOS notice is dated: a date already past traps the runner's iOS scheduling.
var STOPPED_LEAD_MS = 5000;

/**
 * Puts a dismissible notice in place of the ongoing "Location" one (same id): the runner cannot cancel a
 * notification. iOS needs a time ahead, read from the clock here, as the run's calls before may take long;
 * Android reads a given time as local text, so there it takes "now".
 */
function showStopped(notifications, m) {
  var notice = {
    id: 2,
    title: 'Location',
    body: 'Geo-Tracking has stopped',
    ongoing: false,
    autoCancel: true,
    smallIcon: 'final_velora_logo',
  };
  if (m.punchFrom === '3') notice.scheduleAt = new Date(Date.now() + STOPPED_LEAD_MS);
  try {
    notifications.schedule([notice]);
  } catch {
    // Notifications not allowed: the app cancels the old one when it next starts.
  }
}

/**
 * One run: "idle" without a tracking session, "skipped" while the app is in front (it posts its own logs) or
 * within a period of the last log, "logged" after the position log, "ended" once the working time is over (the
 * punch-out made or found not needed); the tracking then stays off until the app starts it again.
 */
async function geotrack(api, now) {
  var m = readMirror(api.kv);
  if (!m || !m.tracking) return 'idle';
  if (appIsActive(api.app)) return 'skipped';
  var due = m.oneShotDueAt !== null && m.oneShotDueAt !== undefined && now >= m.oneShotDueAt;
  var last = readLastLogAt(api.kv);
  if (!due && last !== null && now < last + PERIOD_MS - EARLY_MS) return 'skipped';
  if (due) {
    // Ended before the calls, so an app opened meanwhile finds the tracking over and posts nothing more.
    m.tracking = false;
    api.kv.set(MIRROR_KEY, JSON.stringify(m));
  }
  var pos = currentPosition(api.geolocation);
  noteLog(api.kv, now);
  var logged = await send(api.fetch, m.host + '/api/MobileApp/saveGeoTrackingLogs', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + m.accessKey },
    body: positionLogBody(pos),
  });
  if (logged === null) keepFailure(api.kv, 'offline', Date.now());
  if (!pos) keepFailure(api.kv, 'no-location', Date.now());
  if (!due) return 'logged';
  await punchOut(api, m, pos, now);
  showStopped(api.notifications, m);
  return 'ended';
}

/** What the runs did since the app last looked; the kept failures go to the app and are dropped here. */
function handover(kv) {
  var m = readMirror(kv);
  var failures = readKept(kv, FAILURES_KEY);
  kv.remove(FAILURES_KEY);
  var report = {
    tracking: !m ? 'none' : m.tracking ? 'on' : 'ended',
    failures: Array.isArray(failures) ? failures : [],
  };
  var last = readLastLogAt(kv);
  if (last !== null) report.lastLogAt = last;
  return report;
}

/** The same employee's shift with the same end of the hours. */
function sameShift(a, b) {
  return (
    a.companyCode === b.companyCode && a.employeeCode === b.employeeCode && a.oneShotDueAt === b.oneShotDueAt
  );
}

/**
 * A new tracking session (or none): the last log time belongs to the one before. The app hands the same
 * shift over again at every start and return to the front: its last log stands, and a shift the runs have
 * ended stays ended.
 */
function mirror(kv, values) {
  var kept = readMirror(kv);
  if (values && kept && sameShift(kept, values)) {
    if (kept.tracking) kv.set(MIRROR_KEY, JSON.stringify(values));
    return;
  }
  if (values) kv.set(MIRROR_KEY, JSON.stringify(values));
  else kv.remove(MIRROR_KEY);
  kv.remove(LAST_LOG_KEY);
}

addEventListener('mirror', function (resolve, reject, args) {
  try {
    mirror(CapacitorKV, args && args.values);
    resolve();
  } catch (e) {
    reject(e);
  }
});

addEventListener('logged', function (resolve, reject, args) {
  try {
    if (args && typeof args.at === 'number') noteLog(CapacitorKV, args.at);
    resolve();
  } catch (e) {
    reject(e);
  }
});

addEventListener('handover', function (resolve, reject) {
  try {
    resolve(handover(CapacitorKV));
  } catch (e) {
    reject(e);
  }
});

addEventListener('geotrack', function (resolve, reject) {
  var api = {
    kv: CapacitorKV,
    geolocation: CapacitorGeolocation,
    notifications: CapacitorNotifications,
    app: typeof CapacitorApp === 'undefined' ? null : CapacitorApp,
    fetch: fetch,
  };
  geotrack(api, Date.now()).then(
    function (outcome) {
      resolve({ outcome: outcome });
    },
    function (e) {
      reject(e);
    },
  );
});
