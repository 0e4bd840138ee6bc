import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetSessionStore, SessionStore } from '@/app/session';
import { initTranslations } from '@/i18n';
import type { FakeReachability } from '@/platform/reachability/fake';
import { answer, type GraphQLMock, GraphQLTestProvider, mockGraphQL } from '../../../../test/graphql';
import { renderScreen } from '../../../../test/renderScreen';
import Login from '.';

const fakes = vi.hoisted(() => ({}) as { reachability: FakeReachability });

vi.mock('@/platform/reachability', async () => {
  const { createFakeReachability } = await import('@/platform/reachability/fake');
  fakes.reachability = createFakeReachability();
  return { reachability: fakes.reachability };
});
vi.mock('@/platform/storage', async () => {
  const { createFakeStorage } = await import('@/platform/storage/fake');
  return { storage: createFakeStorage() };
});
vi.mock('@/app/alerts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/alerts')>()),
  showErrorAlert: vi.fn(),
}));

let server: GraphQLMock;

function renderLogin() {
  return renderScreen(
    <GraphQLTestProvider>
      <Login componentId="Login" />
    </GraphQLTestProvider>,
    { componentId: 'Login' },
  );
}

function type(field: 'email' | 'password', text: string) {
  fireEvent.change(screen.getByTestId(`login.${field}.input`), { target: { value: text } });
}

beforeEach(() => {
  initTranslations('en');
  resetSessionStore();
  server = mockGraphQL();
});

afterEach(async () => {
  await server.restore();
});

describe('the sign-in form', () => {
  it.each([
    { email: '', password: '', messages: ['Email is required', 'Password is required'] },
    {
      email: 'staff@quilvan',
      password: '12345',
      messages: ['Invalid email', 'Password must be at least 6 characters'],
    },
    {
      email: 'staff@quilvan.example',
      password: 'a'.repeat(21),
      messages: ['Password must be at most 20 characters'],
    },
    // Characters are counted, not text units: five emoji are five characters.
    {
      email: 'staff@quilvan.example',
      password: '😀😀😀😀😀',
      messages: ['Password must be at least 6 characters'],
    },
  ])(
    'refuses $email / $password with its messages and sends nothing',
    async ({ email, password, messages }) => {
      renderLogin();
      if (email) type('email', email);
      if (password) type('password', password);
      fireEvent.click(screen.getByTestId('login.submit'));
      for (const message of messages) expect(await screen.findByText(message)).toBeInTheDocument();
      expect(server.requests).toEqual([]);
    },
  );

  it('accepts 20 characters and sends one sign-in however often the button is pressed', async () => {
    let release: (value: unknown) => void = () => undefined;
    server.on(
      'login',
      () =>
        new Promise((resolve) => {
          release = () => resolve(answer({ login: null }));
        }) as never,
    );
    renderLogin();
    type('email', 'staff@quilvan.example');
    type('password', 'p'.repeat(20));
    fireEvent.click(screen.getByTestId('login.submit'));
    await waitFor(() => expect(server.requestsOf('login')).toHaveLength(1));
    fireEvent.click(screen.getByTestId('login.submit'));
    fireEvent.click(screen.getByTestId('login.submit'));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(server.requestsOf('login')).toHaveLength(1);
    expect(server.requestsOf('login')[0].variables).toEqual({
      input: { email: 'staff@quilvan.example', password: 'p'.repeat(20) },
    });
    await act(async () => release(undefined));
  });

  it('leads to password recovery on the login stack', () => {
    const { navigation } = renderLogin();
    fireEvent.click(screen.getByText('Forgot password'));
    const [[componentId, layout]] = navigation.callsOf('push') as [[string, { component: { name: string } }]];
    expect(componentId).toBe('Login');
    expect(layout.component.name).toBe('ForgotPassword');
  });
});

describe('the lost-connection watcher', () => {
  it('opens "No Internet" once per loss of connection, never while it is in view, until Login goes', () => {
    const { navigation, unmount } = renderLogin();
    act(() => fakes.reachability.setConnected(true));
    expect(navigation.callsOf('showModal')).toEqual([]);

    act(() => fakes.reachability.setConnected(false));
    const shown = navigation.callsOf('showModal') as [
      {
        stack: {
          children: [{ component: { name: string; options: { topBar: { title: { text: string } } } } }];
        };
      },
    ][];
    expect(shown).toHaveLength(1);
    expect(shown[0][0].stack.children[0].component.name).toBe('LostInternet');
    expect(shown[0][0].stack.children[0].component.options.topBar.title.text).toBe('No Internet');

    // Reported again before the modal is in view, and again once it is: still the one modal.
    act(() => fakes.reachability.setConnected(false));
    SessionStore.currentComponentId = 'LostInternet';
    act(() => fakes.reachability.setConnected(false));
    expect(navigation.callsOf('showModal')).toHaveLength(1);

    // The connection came back and the modal went; the next loss is a loss of its own.
    act(() => fakes.reachability.setConnected(true));
    SessionStore.currentComponentId = 'Login';
    act(() => fakes.reachability.setConnected(false));
    expect(navigation.callsOf('showModal')).toHaveLength(2);

    // With the modal in view at the start of a loss, it is not opened over itself.
    act(() => fakes.reachability.setConnected(true));
    SessionStore.currentComponentId = 'LostInternet';
    act(() => fakes.reachability.setConnected(false));
    expect(navigation.callsOf('showModal')).toHaveLength(2);

    unmount();
    expect(fakes.reachability.listenerCount).toBe(0);
  });
});
