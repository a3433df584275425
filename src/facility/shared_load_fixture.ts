// A chunk as the shared load's test fetches it again under a fresh address.
export const arrived = 'under a fresh address';
