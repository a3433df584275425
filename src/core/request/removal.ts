/**
 * A row that goes only once the server has done what was asked: `send` resolves true after its 200. A refusal
 * or no reply leaves the row where it was, so the list never shows a state the server does not have.
 */
export async function removeAfterOk<R>(
  rows: { remove(row: R): boolean } | R[],
  row: R,
  send: () => Promise<boolean>,
): Promise<boolean> {
  if (!(await send())) return false;
  if (Array.isArray(rows)) {
    const at = rows.indexOf(row);
    if (at >= 0) rows.splice(at, 1);
  } else rows.remove(row);
  return true;
}
