/*
 * Tests the notification switch row together with its real hooks, replacing only platform services
 * with fakes. Each test seeds stored values, renders one row, flips it and then checks the stored
 * strings, the permission requests or the alert. The cases cover the permission step when
 * switching on, its absence when switching off, the per-team choices and the switch that covers
 * all of them. The fakes are shared module state, so they are reset before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Switch } from 'react-native';

import { fakeAlert } from '@/platform/alert/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStorage/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { fakeNotificationPermission } from '@/platform/notificationPermission/fake';
import { environment } from '@/core/config/environment';

import { NotificationSwitchListItem } from '../NotificationSwitchListItem';
import type { NotificationType } from '../NotificationType';
import {
  TEAMS_KEY,
  createPreferencesTestProviders,
  followed,
  serveTeams,
  storedTeams,
} from '../testing';

/**
 * Reads the raw string: a switch is stored as '1' or '0', and undefined means that nothing was
 * ever written.
 */
const stored = (key: string) => fakeKeyValueStore.values.get(key);

/**
 * The values are raw storage entries, so team lists are passed as JSON text. The id matters for
 * the team kinds alone.
 */
async function renderSwitch(
  notificationType: NotificationType,
  values: Record<string, string> = {},
  id?: string,
) {
  const { Providers } = createPreferencesTestProviders(values);
  render(<NotificationSwitchListItem notificationType={notificationType} id={id} title="Rij" />, {
    wrapper: Providers,
  });
  // Waits for the row to appear, so that a flip finds a mounted switch.
  await screen.findByText('Rij');
}

const toggle = () => screen.UNSAFE_getByType(Switch);
/**
 * The async act matters: the row awaits the permission before it stores, and the expectations that
 * follow need that chain to have finished.
 */
const flip = async (value: boolean) => act(async () => fireEvent(toggle(), 'valueChange', value));

beforeEach(() => {
  serveTeams();
  fakeNotificationPermission.reset();
  fakeAlert.reset();
  fakeLinking.reset();
});

describe('switching on', () => {
  it('asks the OS first and stores once granted', async () => {
    await renderSwitch('AllTickets');
    await flip(true);
    // One request proves that the prompt was shown; the switch then reads true because the value
    // was stored, not because it was flipped.
    expect(fakeNotificationPermission.requests).toBe(1);
    expect(stored('notifications.tickets')).toBe('1');
    expect(toggle().props.value).toBe(true);
  });

  it('does not ask again while the permission is granted', async () => {
    // With canAskAgain false, a check that looked at that flag before the status would wrongly
    // lead to the settings alert.
    fakeNotificationPermission.current = { status: 'granted', canAskAgain: false };
    await renderSwitch('AllSurveys');
    await flip(true);
    expect(fakeNotificationPermission.requests).toBe(0);
    expect(stored('notifications.surveys')).toBe('1');
  });

  it('stores nothing when the prompt is declined', async () => {
    // The refusal comes from the prompt itself and asking again stays possible, so no alert
    // follows, unlike the next case.
    fakeNotificationPermission.answer = { status: 'denied', canAskAgain: true };
    await renderSwitch('AllTickets');
    await flip(true);
    expect(stored('notifications.tickets')).toBeUndefined();
    expect(toggle().props.value).toBe(false);
    expect(fakeAlert.shown).toEqual([]);
  });

  it('leads to the settings when the OS will not ask any more', async () => {
    // Already refused for good, so no prompt is possible and an alert takes its place. The switch
    // stores nothing; pressing the first button opens the system settings.
    fakeNotificationPermission.current = { status: 'denied', canAskAgain: false };
    await renderSwitch('Checkin');
    await flip(true);

    expect(fakeNotificationPermission.requests).toBe(0);
    expect(stored('notifications.checkin')).toBeUndefined();
    const shown = fakeAlert.last();
    expect(shown?.title).toBe('Notificaties inschakelen');
    expect(shown?.message).toBe(
      'Geef de Velbo Korvel-app eerst toestemming om notificaties te sturen',
    );
    expect(shown?.buttons.map((button) => button.text)).toEqual(['Oké', 'Annuleren']);
    await act(async () => fakeAlert.press('Oké'));
    expect(fakeLinking.settingsOpened).toBe(1);
  });
});

describe('switching off', () => {
  it('never asks for the permission', async () => {
    // Uses the state that would raise the alert when switching on, so silence here shows that the
    // permission step is skipped entirely.
    fakeNotificationPermission.current = { status: 'denied', canAskAgain: false };
    await renderSwitch('AllTickets', { 'notifications.tickets': '1' });
    await flip(false);
    expect(fakeNotificationPermission.requests).toBe(0);
    expect(fakeAlert.shown).toEqual([]);
    // Switching off writes '0' and does not delete the entry.
    expect(stored('notifications.tickets')).toBe('0');
  });
});

describe('team switches', () => {
  // The arguments after the id are news, then match: men starts with match on and news off, women
  // with both off.
  const teams = JSON.stringify([followed('men', false, true), followed('women')]);

  // The news row shows the move: men goes from first to last and keeps its match choice. In the
  // match row women is last already, so just its flag changes.
  it.each([
    ['news', 'TeamNews', [followed('women'), followed('men', true, true)]],
    ['match', 'TeamMatch', [followed('men', false, true), followed('women', false, true)]],
  ] as const)('store the %s switch and move the team to the end', async (_kind, type, after) => {
    const id = type === 'TeamNews' ? 'men' : 'women';
    await renderSwitch(type, { [TEAMS_KEY]: teams }, id);
    await flip(true);
    await waitFor(() => expect(storedTeams()).toEqual(after));
  });

  it('store nothing for a team that is not followed', async () => {
    // The id is missing from the seeded list. Comparing the raw text also shows that no entry was
    // added for it.
    await renderSwitch('TeamNews', { [TEAMS_KEY]: teams }, 'u21');
    await flip(true);
    expect(stored(TEAMS_KEY)).toBe(teams);
  });
});

describe('all notifications', () => {
  // Match switches offered by the build; without them see the notification pages' tests.
  beforeEach(() =>
    Object.assign(environment, { FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: 'true' }),
  );
  // The environment object is shared between tests, so the flag is cleared again to keep it from
  // reaching others.
  afterEach(() =>
    Object.assign(environment, { FEATURE_FLAG_MATCH_NOTIFICATIONS_ENABLED: undefined }),
  );

  // Starts from mixed team flags and check-in on. Both flips must level the teams' flags, while
  // check-in stays '1' throughout, which shows that it is outside the scope of this switch.
  it('switches every team’s match and news, tickets and surveys, keeping check-in', async () => {
    const teams = JSON.stringify([followed('men', false, true), followed('women')]);
    await renderSwitch('All', { [TEAMS_KEY]: teams, 'notifications.checkin': '1' });
    await flip(true);
    expect(storedTeams()).toEqual([
      { id: 'men', matchNotifications: true, newsNotifications: true },
      { id: 'women', matchNotifications: true, newsNotifications: true },
    ]);
    expect(stored('notifications.tickets')).toBe('1');
    expect(stored('notifications.surveys')).toBe('1');
    // The combined switch reads true here although check-in was not part of the change.
    expect(toggle().props.value).toBe(true);

    await flip(false);
    expect(storedTeams()).toEqual([
      { id: 'men', matchNotifications: false, newsNotifications: false },
      { id: 'women', matchNotifications: false, newsNotifications: false },
    ]);
    expect(stored('notifications.surveys')).toBe('0');
    expect(stored('notifications.checkin')).toBe('1');
  });
});
