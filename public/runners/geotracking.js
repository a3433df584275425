// The geotracking runner: runs in the background runner's own JavaScript context, with the app closed.
// Every run logs the position; the first run after the working time ends also makes the automatic
// punch-out (when the server still has the employee punched in) and ends the tracking. The app's storage is
// out of reach here: the app hands over what a run needs with the "mirror" event, kept in this context's
// own store. The bodies are those the app sends for the same steps.
/* global addEventListener, CapacitorKV, CapacitorGeolocation */
'use strict';

var MIRROR_KEY = 'velora.tracking.mirror';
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

function readMirror(kv) {
  try {
    var kept = kv.get(MIRROR_KEY);
    return kept && kept.value ? JSON.parse(kept.value) : null;
  } catch {
    return null;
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

/**
 * One run: "idle" without a tracking session, "logged" after the position log, "ended" once the working
 * time is over (the punch-out made or found not needed); the tracking then stays off until the app starts
 * it again.
 */
async function geotrack(api, now) {
  var m = readMirror(api.kv);
  if (!m || !m.tracking) return 'idle';
  var pos = currentPosition(api.geolocation);
  await send(api.fetch, m.host + '/api/MobileApp/saveGeoTrackingLogs', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + m.accessKey },
    body: positionLogBody(pos),
  });
  if (m.oneShotDueAt === null || m.oneShotDueAt === undefined || now < m.oneShotDueAt) return 'logged';
  await punchOut(api, m, pos, now);
  m.tracking = false;
  api.kv.set(MIRROR_KEY, JSON.stringify(m));
  return 'ended';
}

function mirror(kv, values) {
  if (values) kv.set(MIRROR_KEY, JSON.stringify(values));
  else kv.remove(MIRROR_KEY);
}

addEventListener('mirror', function (resolve, reject, args) {
  try {
    mirror(CapacitorKV, args && args.values);
    resolve();
  } catch (e) {
    reject(e);
  }
});

addEventListener('geotrack', function (resolve, reject) {
  geotrack({ kv: CapacitorKV, geolocation: CapacitorGeolocation, fetch: fetch }, Date.now()).then(
    function (outcome) {
      resolve({ outcome: outcome });
    },
    function (e) {
      reject(e);
    },
  );
});
