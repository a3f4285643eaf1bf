/*
 * Forces the gate off and checks that the route redirects without touching the page's module.
 */
import { render, screen } from '@testing-library/react-native';

import { KitRoute } from '../KitRoute';

jest.mock('../kitPageGate', () => ({ KIT_PAGE_ENABLED: false }));
// The factory runs when the module is first required, so any attempt to load the page throws.
jest.mock('../KitPage', () => {
  throw new Error('the kit page must not load in production builds');
});
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

describe('KitRoute', () => {
  it('sends production builds home without loading the kit page', () => {
    render(<KitRoute />);
    expect(screen.getByText('redirect /')).toBeTruthy();
  });
});
