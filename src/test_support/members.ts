import { members, type MemberFixture } from '../../simulator/fixtures/members';
import { User } from '@/app_core/domain/user';
import { locator } from '@/app_core/locator';
import { PrefsService } from '@/app_core/services/prefs_service';

export type { MemberFixture };

/** A member of the simulator at start, as its fixtures hold it (password included). */
export function member(id: number): MemberFixture {
  const found = members.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`The simulator has no member ${id}`);
  return found;
}

/** The token each member of the simulator starts signed in with. */
export const startingToken = (id: number): string => `tok-${id}-0`;

/** The member as the app stores it after signing in: the server's member record and a token. */
export function storedUser(id: number, { token = startingToken(id) } = {}): User {
  const { name, email, phone, box, civil_id } = member(id);
  return User.fromJson({ id, name, email, phone, box, civil_id, authorization: token });
}

/** Signs a member of the simulator in, with its starting token unless another is given. */
export function signIn(id: number, options: { token?: string } = {}): User {
  const user = storedUser(id, options);
  locator.get(PrefsService).userObj = user;
  return user;
}
