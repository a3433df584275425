/*
 * Records what the mobile app reports about itself, device registrations and review actions, in
 * the sandbox's shared state. Inputs are checked before anything is stored, so a 400 leaves the
 * state as it was.
 */
import { Hono } from 'hono';
import type { Sandbox } from '../context';
import { REG_ID_SAVED, REVIEW_SAVED, REVIEW_VALUES } from '../data/mobileapp';
import { textReply } from '../json';

export function mobileAppRoutes(sandbox: Sandbox): Hono {
  const routes = new Hono();

  routes.get('/api/MobileApp/SaveAndroidRegId', (c) => {
    // A missing parameter becomes empty text, so absent and empty values meet the same refusal
    // below.
    const regId = c.req.query('RegId') ?? '';
    const companyCode = c.req.query('CompanyCode') ?? '';
    const userName = c.req.query('UserName') ?? '';
    if (!regId || !companyCode || !userName)
      return textReply('RegId, CompanyCode and UserName are required', 400);
    // Appended without looking for an earlier one: registering the same device twice leaves two
    // rows.
    sandbox.state.mobileapp.registrations.push({ regId, companyCode, userName });
    return textReply(REG_ID_SAVED);
  });

  // The companies asked for a store review, as one comma-separated text.
  routes.get('/api/MobileApp/getplaystoreclient', () => textReply(sandbox.settings.reviewCompanies));

  routes.get('/api/MobileApp/SaveAppReviewAction', (c) => {
    const value = c.req.query('ReviewValues') ?? '';
    if (!(REVIEW_VALUES as readonly string[]).includes(value))
      return textReply('ReviewValues must be 1, 2, 3 or 4', 400);
    sandbox.state.mobileapp.reviewActions.push(value);
    return textReply(REVIEW_SAVED);
  });

  return routes;
}
