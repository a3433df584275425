// What a press of the punch button goes on to: the sheet, camera, map, premises check and face match. It comes
// in a chunk of its own, fetched once the punch settings are in, so the dashboard draws without it.
export { openPunch } from './punch_sequence';
export { getLocationInitial } from './punch_location';
