// The two ground colours of the request forms' titled snack bars.
export const RED = '#f44336';
export const GREEN = '#4caf50';
