// What a subscribe reply says: whether it carries the company (the store has then made it current and
// added it to the subscriptions), so that a company screen may open.

export function carriesCompany(reply: unknown): boolean {
  if (reply === null || typeof reply !== 'object') return false;
  const company = (reply as { company?: unknown }).company;
  if (company === null || typeof company !== 'object') return false;
  const id = (company as { id?: unknown }).id;
  return id !== undefined && id !== null;
}
