/*
 * Runs the company detail screen against a mocked `getCompany` answer and checks what it shows and
 * which screens, links and dialogs follow from a press. Each case hands a record to `open`, which
 * sets up the mocked server before rendering, since the screen sends its query as it mounts. The
 * dialogs module is swapped for a fake that the screen and the test share through `mocks`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` is hoisted above the imports, so its factory can't use an ordinary top-level constant.
 * The hoisted holder exists by then, and the factory fills it.
 */
const mocks = vi.hoisted(() => ({ dialogs: undefined as unknown as FakeDialogs }));
vi.mock('@/platform/dialogs', async () => {
  mocks.dialogs = (await import('@/platform/dialogs/fake')).createFakeDialogs();
  return { dialogs: mocks.dialogs };
});

import { initPermission } from '@/app/permissions';
import { initTranslations } from '@/i18n';
import type { FakeDialogs } from '@/platform/dialogs/fake';
import { answer, type GraphQLMock, mockGraphQL } from '@test/graphql';
import { platformFakes } from '@test/platform';
import { company } from '@test/records';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import CompanyDetail from './index';

let server: GraphQLMock;

function open(record: ReturnType<typeof company>) {
  server = mockGraphQL({ getCompany: answer({ getCompany: record }) });
  // A record without an id would become an empty `companyId`, for which the screen skips its query
  // and shows no company.
  return renderScreen(<CompanyDetail componentId={TEST_COMPONENT_ID} companyId={record.id ?? ''} />);
}

beforeEach(() => {
  initTranslations('en');
  initPermission({ fullPermission: ['fullPermission:*'] });
  mocks.dialogs.reset();
});

afterEach(async () => {
  initPermission([]);
  // The `?.` covers a run that ends before `open` has assigned a server.
  await server?.restore();
});

describe('a company’s detail', () => {
  it('lists its teams and its individuals, whose rows open nothing', async () => {
    const { navigation } = open(
      company({
        teams: [
          { __typename: 'Team', id: 'team-2', name: 'Red River Devs', type: 'member', primaryMember: null },
        ],
        customers: [
          {
            __typename: 'Customer',
            id: 'cus-14',
            fullName: 'Phạm Đức Anh',
            teams: [{ __typename: 'Team', name: 'Red River Devs' }],
          },
          { __typename: 'Customer', id: 'cus-15', fullName: 'Hoàng Văn Nam', teams: [] },
        ],
      }),
    );
    // Rows exist only once the answer has arrived, so this wait comes before the direct lookups
    // below.
    await screen.findByTestId('companyDetail.row.team-2');
    expect(screen.getByTestId('companyDetail.tab.0')).toHaveTextContent('Team (1)');
    expect(screen.getByTestId('companyDetail.tab.1')).toHaveTextContent('Individual (2)');
    // Individuals are drawn only while their tab is active, so the tab is switched before a
    // customer's row is pressed.
    fireEvent.click(screen.getByTestId('companyDetail.tab.1'));
    fireEvent.click(screen.getByTestId('companyDetail.row.cus-14'));
    expect(screen.getByTestId('companyDetail.row.cus-15')).toHaveTextContent('N/A');
    expect(navigation.callsOf('push')).toEqual([]);
  });

  it('says so for a company without teams, and shows N/A for a missing website, as plain text', async () => {
    open(company({ teams: [], customers: [], website: null, address: '3 Tràng Tiền' }));
    // The header is drawn before the company arrives, and it would read "Team (0)" then too.
    // Waiting for the address proves that the values below come from the record.
    await waitFor(() =>
      expect(screen.getByTestId('companyDetail.address')).toHaveTextContent('3 Tràng Tiền'),
    );
    expect(screen.getByTestId('companyDetail.tab.0')).toHaveTextContent('Team (0)');
    expect(screen.getByText('No data in Teams')).toBeInTheDocument();
    expect(screen.getByTestId('companyDetail.website')).toHaveTextContent('N/A');
    expect(screen.queryByTestId('companyDetail.website.link')).toBeNull();
  });

  it.each([
    ['a web address', 'https://mekong.example', ['https://mekong.example']],
    ['an address without its scheme', 'hongha.example', ['https://hongha.example']],
    ['a script dressed as a link', 'javascript:alert(1)//http://lotus.example', []],
    ['a file on the phone', 'file:///etc/passwd', []],
  ])('opens a website given as %s only as a web page', async (_case, website, opened) => {
    open(company({ website }));
    fireEvent.click(await screen.findByTestId('companyDetail.website.link'));
    await waitFor(() => expect(platformFakes.links.opened).toEqual(opened));
    // For a refused website the list of opened links is empty from the start, so the check above
    // passes at once. The dialog naming the website shows that the press was really handled.
    if (opened.length === 0) {
      await waitFor(() =>
        expect(mocks.dialogs.current()).toMatchObject({ message: expect.stringContaining(website) }),
      );
    }
  });

  it('opens its edit form with the loaded company from the edit button', async () => {
    const record = company({ name: 'Lotus Media' });
    const { navigation } = open(record);
    // The edit button does nothing until the company is loaded, so the press has to wait for the
    // name.
    await waitFor(() => expect(screen.getByTestId('companyDetail.name')).toHaveTextContent('Lotus Media'));
    navigation.pressButton({ buttonId: 'edit', componentId: TEST_COMPONENT_ID });
    const [, layout] = navigation.callsOf('push')[0] as [
      string,
      { component: { name: string; passProps: { companyOld: { name: string } } } },
    ];
    expect(layout.component.name).toBe('CreateCompany');
    expect(layout.component.passProps.companyOld.name).toBe('Lotus Media');
  });
});
