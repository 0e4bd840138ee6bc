import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { showAlert } from '@/app/alerts';
import { onMainContentLaunch } from '@/app/navigation';
import { resetSessionStore, type SessionBusiness, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { Options } from '@/platform/navigation';
import { answer, type GraphQLMock, mockGraphQL, pagedAnswer } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import Drawer from '.';

vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showAlert: vi.fn(),
}));
vi.mock('@/app/navigation', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/navigation')>()),
  onMainContentLaunch: vi.fn(),
}));

const businessUser = (id: string, name: string, isDisabled = false) => ({
  id: `bu-${id}`,
  businessId: `biz-${id}`,
  isDisabled,
  business: { id: `biz-${id}`, name, avatar: id === '1' ? 'https://cdn.example/hub.png' : null },
});

let server: GraphQLMock;

beforeEach(() => {
  vi.clearAllMocks();
  initTranslations('en');
  resetSessionStore();
  SessionStore.listBusiness = [
    businessUser('1', 'Saigon Hub'),
    businessUser('2', 'Hanoi Loft'),
    businessUser('3', 'Da Nang Seaside', true),
  ] as SessionBusiness[];
  SessionStore.currentBusiness = SessionStore.listBusiness[0];
  SessionStore.currentLocation = { id: 'loc-1' };
  server = mockGraphQL({
    getMe: answer({ getMe: { id: 'me', permission: { location: ['location:getMany'] } } }),
    getBusinessConfigMe: answer({ getBusinessConfigMe: { id: 'cfg-2', primaryColor: '#C2410C' } }),
    getLocations: answer({ getLocations: pagedAnswer([{ id: 'loc-4', name: 'Hanoi Loft Hoàn Kiếm' }]) }),
  });
});

afterEach(async () => {
  await server.restore();
});

describe('Drawer', () => {
  it('lists the businesses with their logos and marks the current one', () => {
    renderScreen(<Drawer componentId="Drawer" />, { componentId: 'Drawer' });
    expect(screen.getByText('Business')).toBeInTheDocument();
    expect(screen.getByTestId('drawer.row.biz-1')).toContainElement(screen.getByTestId('drawer.mark'));
    expect(screen.getAllByTestId('drawer.mark')).toHaveLength(1);
    expect(screen.getByTestId('drawer.logo.biz-1').querySelector('img')?.getAttribute('src')).toBe(
      'https://cdn.example/hub.png',
    );
  });

  it('switches on a tap, with a spinner over the menu, then closes the menu and rebuilds the root', async () => {
    const { navigation } = renderScreen(<Drawer componentId="Drawer" />, { componentId: 'Drawer' });
    fireEvent.click(screen.getByTestId('drawer.row.biz-2'));
    expect(await screen.findByTestId('wView.loading')).toBeInTheDocument();
    await waitFor(() => expect(onMainContentLaunch).toHaveBeenCalledTimes(1), { timeout: 3000 });
    const hides = (navigation.callsOf('mergeOptions') as [string, Options][]).filter(
      ([id, options]) => id === 'Drawer' && options.sideMenu?.left?.visible === false,
    );
    expect(hides).toHaveLength(1);
    expect(SessionStore.currentBusiness).toMatchObject({ businessId: 'biz-2' });
    expect(server.requestsOf('getMe')[0].headers.businessid).toBe('biz-2');
    expect(server.requestsOf('getMe')[0].headers).not.toHaveProperty('locationid');
    await waitFor(() => expect(screen.queryByTestId('wView.loading')).toBeNull());
  });

  it('refuses a disabled business with its message and sends nothing', () => {
    renderScreen(<Drawer componentId="Drawer" />, { componentId: 'Drawer' });
    fireEvent.click(screen.getByTestId('drawer.row.biz-3'));
    expect(showAlert).toHaveBeenCalledWith({ message: 'Your account has been disabled on Da Nang Seaside' });
    expect(server.requests).toEqual([]);
    expect(SessionStore.currentBusiness).toMatchObject({ businessId: 'biz-1' });
  });
});
