import type { ContractTable } from '../request_check';

/** HR tools: policies, links, read marks and the password change. */
export const HR_TOOLS_CONTRACTS: ContractTable = {
  'GET /api/Profile/chkIsReadMobileApp': { query: { type: 'text' } },
  // The ids travel as a JSON list; the browser cannot send a body with a GET, so it posts it.
  'POST /api/Profile/chkIsRead': { body: 'json' },
  'GET /api/Profile/getDocumentIsRead': { query: { Id: 'int', isRead: 'text' } },
  // One field whose name and value are both the new password.
  'POST /api/Profile/ChangePassword': { body: 'form' },
};
