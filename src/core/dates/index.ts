export * from './patterns';
export { serverDay, serverInstant, serverWallClock } from './server_dates';
