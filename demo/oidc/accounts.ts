/** The demo's fan accounts: one fixed fan, plus whoever registers while the demo runs. */
export type DemoAccount = {
  sub: string;
  email: string;
  password: string;
  givenName: string;
  infix?: string;
  familyName: string;
};

export function createAccountStore(demoPassword: string) {
  const accounts = new Map<string, DemoAccount>();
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
    /** Forgets everyone who registered, keeping the demo fan. */
    reset() {
      accounts.clear();
      accounts.set(demoFan.sub, demoFan);
    },
    register(details: Omit<DemoAccount, 'sub'>): DemoAccount {
      const account = {
        ...details,
        email: details.email.trim().toLowerCase(),
        sub: `fan-${String(accounts.size + 1).padStart(4, '0')}`,
      };
      accounts.set(account.sub, account);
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
