/** The demo's fan accounts: one fixed fan, plus whoever registers while the demo runs. */
export type DemoAccount = {
  sub: string;
  email: string;
  password: string;
  givenName: string;
  infix?: string;
  familyName: string;
};

export type AccountNames = Pick<DemoAccount, 'givenName' | 'infix' | 'familyName'>;

export function createAccountStore(demoPassword: string) {
  const accounts = new Map<string, DemoAccount>();
  // Who registered in which demo session, so that a session's reset forgets only its own.
  const sessions = new Map<string, string>();
  let registered = 0;
  const siteNames = new Map<string, AccountNames>();
  const demoFan: DemoAccount = {
    sub: 'fan-0001',
    email: 'mila.vandorp@korvel.example',
    password: demoPassword,
    givenName: 'Mila',
    infix: 'van',
    familyName: 'Dorp',
  };
  accounts.set(demoFan.sub, demoFan);

  return {
    demoFan,
    find: (sub: string) => accounts.get(sub),
    findByEmail: (email: string) =>
      [...accounts.values()].find((account) => account.email === email.trim().toLowerCase()),
    /** The demo fan's names as that session's account site last saved them. */
    namesOnAccountSite(session: string): AccountNames {
      return siteNames.get(session) ?? demoFan;
    },
    /**
     * Saves names on the account site. They stay with the session, so parallel tests keep
     * the demo fan as he signs in everywhere else.
     */
    saveNamesOnAccountSite(session: string, names: AccountNames) {
      siteNames.set(session, names);
    },
    /** Forgets everyone who registered in that session, keeping the demo fan. */
    forget(session: string) {
      siteNames.delete(session);
      for (const [sub, owner] of sessions) {
        if (owner !== session) continue;
        accounts.delete(sub);
        sessions.delete(sub);
      }
    },
    register(details: Omit<DemoAccount, 'sub'>, session: string): DemoAccount {
      registered += 1;
      const account = {
        ...details,
        email: details.email.trim().toLowerCase(),
        sub: `fan-${String(registered + 1).padStart(4, '0')}`,
      };
      accounts.set(account.sub, account);
      sessions.set(account.sub, session);
      return account;
    },
  };
}

export type AccountStore = ReturnType<typeof createAccountStore>;

export function claimsOf(account: DemoAccount) {
  return {
    sub: account.sub,
    given_name: account.givenName,
    infix: account.infix,
    family_name: account.familyName,
    email: account.email,
  };
}
