/*
 * Renders the profile screen and checks both what it shows and which screens it pushes. The first
 * group runs against the demo server signed in as a manager and reads the recorded operations to
 * see when the account is fetched. The second group replaces the server with mocked answers, to
 * reach an account with null fields and a failed load. In both, navigation is the recorder
 * returned by `renderScreen`, so a push is read back from its calls and no real screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists this call above the imports, so the factory loads the fake with a dynamic import;
// a statically imported binding would not be initialised yet.
vi.mock('@/platform/dialogs', async () => ({
  dialogs: (await import('@/platform/dialogs/fake')).createFakeDialogs(),
}));

import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, type GraphQLMock, mockGraphQL, serverError } from '@test/graphql';
import { renderScreen } from '@test/renderScreen';
import Profile from '.';

beforeEach(() => {
  initTranslations('en');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const renderProfile = () => renderScreen(<Profile componentId="Profile" />, { componentId: 'Profile' });

interface Pushed {
  component: {
    name: string;
    passProps: Record<string, unknown>;
    options: { topBar: { title: { text: string } } };
  };
}
/**
 * Each recorded push is a pair of component id and layout. Only the layout's component is kept, in
 * call order, so the first press is the first element.
 */
const pushes = (navigation: ReturnType<typeof renderProfile>['navigation']) =>
  (navigation.callsOf('push') as [string, Pushed][]).map(([, layout]) => layout.component);

describe('the profile of the signed-in staff member', () => {
  const demo = useDemoServer('manager');

  it('shows the account from the server, and opens its edit and the password change', async () => {
    const { navigation } = renderProfile();
    expect(await screen.findByText('Linh Trần')).toBeInTheDocument();
    expect(screen.getByText('manager@quilvan.example')).toBeInTheDocument();
    expect(screen.getByTestId('profile.username')).toHaveTextContent('manager');
    expect(screen.getByTestId('profile.role')).toHaveTextContent('Owner');
    expect(demo.operations).toEqual(['getMe']);

    // The button is pressed only after the name has appeared, because the screen ignores `edit`
    // until the account has loaded.
    act(() => navigation.pressButton({ buttonId: 'edit', componentId: 'Profile' }));
    fireEvent.click(screen.getByText('Change Password'));
    const [edit, change] = pushes(navigation);
    expect(edit.name).toBe('EditProfile');
    expect(edit.options.topBar.title.text).toBe('Edit Profile');
    expect(edit.passProps.user).toMatchObject({ fullName: 'Linh Trần', email: 'manager@quilvan.example' });
    expect(change).toMatchObject({
      name: 'ChangePassword',
      options: { topBar: { title: { text: 'Change Password' } } },
    });

    // The edit screen's reload asks the server again.
    await act(() => (edit.passProps.refetch as () => Promise<unknown>)());
    expect(demo.operations).toEqual(['getMe', 'getMe']);
  });
});

describe('the profile of an account with gaps', () => {
  let server: GraphQLMock;
  // Each test in this group assigns its own `server`, so the restore undoes the mock of the test
  // that just ran.
  afterEach(() => server.restore());

  it('says "N/A" for a missing user name and role', async () => {
    server = mockGraphQL({
      getMe: answer({
        getMe: {
          id: 'staff-9',
          fullName: 'Hoa Nguyễn',
          email: 'hoa@quilvan.example',
          username: null,
          role: null,
        },
      }),
    });
    renderProfile();
    await waitFor(() => expect(screen.getByTestId('profile.username')).toHaveTextContent('N/A'));
    expect(screen.getByTestId('profile.role')).toHaveTextContent('N/A');
  });

  it('stays empty when the account cannot be loaded, and opens no edit', async () => {
    server = mockGraphQL({ getMe: serverError('Internal server error') });
    const { navigation } = renderProfile();
    // The request is awaited before the end of loading, so the press below meets a load that has
    // failed and not one that is still pending.
    await waitFor(() => expect(server.requestsOf('getMe')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('wView.loading')).toBeNull());
    act(() => navigation.pressButton({ buttonId: 'edit', componentId: 'Profile' }));
    expect(screen.queryByTestId('profile.fullName')).toBeNull();
    expect(navigation.callsOf('push')).toEqual([]);
  });
});
