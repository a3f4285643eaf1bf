/** The signed-in fan, as the identity provider's user info gives it. */
export type UserAccount = {
  id?: string;
  firstname?: string;
  middlename?: string;
  lastname?: string;
  email?: string;
};

export type AuthStatus = 'pending' | 'authenticated' | 'unauthenticated';

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Only text claims are taken; anything else counts as absent. */
export function accountFromUserInfo(claims: Record<string, unknown>): UserAccount {
  return {
    id: text(claims.sub),
    firstname: text(claims.given_name),
    middlename: text(claims.infix),
    lastname: text(claims.family_name),
    email: text(claims.email),
  };
}
