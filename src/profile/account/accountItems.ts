import type { UserAccount } from '@/shell/auth/UserAccount';

export type AccountCardItem = { title: string; subtitle: string };

/** The password is never known to the app: the card always shows thirteen circles. */
export const PASSWORD_MASK = '●'.repeat(13);

const present = (part: string | undefined): part is string => !!part && part.trim().length > 0;

/** First, middle and last name joined by single blanks, missing or empty parts left out. */
export function getAccountName(account: UserAccount): string {
  return [account.firstname, account.middlename, account.lastname].filter(present).join(' ');
}

/** The details card's items, "Naam" then "E-mailadres"; an item without a value is dropped. */
export function getAccountItems(
  account: UserAccount,
  labels: { name: string; email: string },
): AccountCardItem[] {
  const items = [
    { title: labels.name, subtitle: getAccountName(account) },
    { title: labels.email, subtitle: present(account.email) ? account.email : '' },
  ];
  return items.filter((item) => item.subtitle.length > 0);
}
