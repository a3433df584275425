// The module's route names that its screens open, apart from the page lists so a view or a controller can
// take one without the module's whole page table.

/** Every route of the module starts with this. */
export const K = '/kestrava/velora/';

// The names the dashboard opens.
export const BIRTHDAY_ROUTE = `${K}birthday/`;
export const ANNIVERSARY_ROUTE = `${K}anniversary/`;
export const WORK_ANNIVERSARY_ROUTE = `${K}workanniversary/`;
export const VIEW_MANAGER_ROUTE = `${K}viewmanager/`;

/** Each record kind's list and form routes: the list opens the form. */
export const RECORD_ROUTES = {
  family: { list: `${K}familydetails/`, form: `${K}addfamily/` },
  academic: { list: `${K}showacademic/`, form: `${K}addacademic/` },
  emergency: { list: `${K}emergencycontact/`, form: `${K}addemergencycontact/` },
  training: { list: `${K}showtraining/`, form: `${K}addtraining/` },
  nominee: { list: `${K}shownominee/`, form: `${K}addnominee/` },
  employment: { list: `${K}employementhistory/`, form: `${K}addemployementhistory/` },
  language: { list: `${K}showlanguage/`, form: `${K}addlanguage/` },
} as const;
