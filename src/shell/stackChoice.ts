import type { UserRecord } from '../service/records';

export type RootStack = 'auth' | 'client' | 'staff';

/** Only the user type decides; the token plays no part. */
export function chooseStack(user: Pick<UserRecord, 'user_type'> | null | undefined): RootStack {
  const type = user?.user_type;
  if (!type) return 'auth';
  return type === 'Property' ? 'client' : 'staff';
}
