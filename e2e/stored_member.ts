import { members } from '../simulator/fixtures/members';

/** What the app keeps in the browser's storage for a signed-in member (see the README). */
export function storedMember(id: number): { user: string; token: string } {
  const found = members.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`The simulator has no member ${id}`);
  const { name, email, phone, box, civil_id } = found;
  const record = { id, name, email, phone, box, civil_id };
  return { user: JSON.stringify(JSON.stringify(record)), token: `tok-${id}-0` };
}
