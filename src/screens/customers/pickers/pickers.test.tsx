/*
 * Renders the customer, company and job pickers and drives them as a user would: typing in the
 * box, tapping rows and pressing the add button. The customer tests share a demo server, while the
 * company and job tests each mock their own answers and count the requests made. Search delays
 * really elapse, so the tests wait for an effect on screen or for a request before they check that
 * something is absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '@/i18n';
import { useDemoServer } from '@test/demoServer';
import { answer, mockGraphQL, pagedRoute } from '@test/graphql';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import CompanyPicker from './CompanyPicker';
import JobPicker from './JobPicker';
import PrimaryContact from './PrimaryContact';

/**
 * Sets the box's whole content in one change event rather than key by key. The test id is built by
 * PickerFrame from the picker's own `testID`.
 */
const type = (picker: string, text: string) =>
  fireEvent.change(screen.getByTestId(`${picker}.search.input`), { target: { value: text } });
/**
 * The component ids given to each `pop`, so one comparison shows both which screen closed and how
 * often.
 */
const popped = (navigation: { callsOf(command: 'pop'): unknown[][] }) =>
  navigation.callsOf('pop').map(([id]) => id);

// The tests look up English texts such as "No data in Customer", so the translations must be
// loaded before each render.
beforeEach(() => initTranslations('en'));

describe('the customer picker', () => {
  const demo = useDemoServer('manager', { business: 'biz-1' });

  it('opens on the search it is given, lists by e-mail, and hands back a picked customer', async () => {
    const onSelectItem = vi.fn();
    const { navigation } = renderScreen(
      <PrimaryContact
        componentId={TEST_COMPONENT_ID}
        type="email"
        oldSearch="mekong"
        onSelectItem={onSelectItem}
        addNewItem={vi.fn()}
      />,
    );
    // The box shows the given text at once, since `oldSearch` seeds both the box and the first
    // query; the rows arrive only with the answer.
    expect(screen.getByTestId('primaryContact.search.input')).toHaveValue('mekong');
    // The team's own record has a mekong address too, but only individuals are listed.
    expect(await screen.findByText('chau.pham@mekong.example')).toBeInTheDocument();
    expect(screen.getByText('tam.vo@mekong.example')).toBeInTheDocument();
    expect(screen.queryByText('team@mekong.example')).not.toBeInTheDocument();

    // Two different rows are tapped with no wait between them. The frame marks the opening as
    // picked before it calls the handler, so the second tap must add neither a hand-over nor
    // another `pop`.
    fireEvent.click(screen.getByTestId('primaryContact.row.cus-5'));
    fireEvent.click(screen.getByTestId('primaryContact.row.cus-6'));
    expect(onSelectItem).toHaveBeenCalledOnce();
    expect(onSelectItem.mock.calls[0][0]).toMatchObject({ id: 'cus-5', fullName: 'Phạm Minh Châu' });
    expect(popped(navigation)).toEqual([TEST_COMPONENT_ID]);
  });

  it('offers the typed text once typing stops, and hands it back without the blanks around it', async () => {
    const addNewItem = vi.fn();
    const { navigation } = renderScreen(
      <PrimaryContact
        componentId={TEST_COMPONENT_ID}
        type="fullName"
        onSelectItem={vi.fn()}
        addNewItem={addNewItem}
      />,
    );
    await screen.findByText('Nguyễn Văn An');
    // A search for blanks alone matches nobody here, so the empty message shows that the delayed
    // text has reached the query. Only after that does the missing add button prove that blanks
    // are refused, rather than that the delay is still running.
    type('primaryContact', '   ');
    await screen.findByText('No data in Customer');
    expect(screen.queryByTestId('primaryContact.add')).not.toBeInTheDocument();

    type('primaryContact', '  Lê Thị Mai ');
    // The button appears when the delayed search text becomes non-blank. The press then hands over
    // the box's text trimmed: "  Lê Thị Mai " becomes "Lê Thị Mai".
    fireEvent.click(await screen.findByTestId('primaryContact.add'));
    expect(addNewItem).toHaveBeenCalledWith('Lê Thị Mai');
    expect(popped(navigation)).toEqual([TEST_COMPONENT_ID]);
  });

  it('hands back what the box holds when the add button is pressed before the search has caught up', async () => {
    const addNewItem = vi.fn();
    renderScreen(
      <PrimaryContact
        componentId={TEST_COMPONENT_ID}
        type="email"
        oldSearch="tung.cao@"
        onSelectItem={vi.fn()}
        addNewItem={addNewItem}
      />,
    );
    await screen.findByText('No data in Customer');
    // The opening text "tung.cao@" is not blank, so the add button is there before any typing.
    // Typing updates the box's ref at once, while the search text still holds "tung.cao@"; the
    // immediate press must hand back the longer text.
    type('primaryContact', 'tung.cao@mail.example');
    fireEvent.click(screen.getByTestId('primaryContact.add'));
    expect(addNewItem).toHaveBeenCalledWith('tung.cao@mail.example');
  });

  it("lists teams by their own record, with the primary member's contact, and takes no typed text", async () => {
    const onSelectItem = vi.fn();
    renderScreen(
      <PrimaryContact
        componentId={TEST_COMPONENT_ID}
        type="fullName"
        operator="eq"
        isTeam
        oldSearch=""
        onSelectItem={onSelectItem}
      />,
    );
    // With `operator="eq"` the rows are the teams' own records. The opener relies on the nested
    // primary member coming along with the pick, so the query has to ask for it.
    fireEvent.click(await screen.findByText('Mekong Devs'));
    expect(onSelectItem.mock.calls[0][0]).toMatchObject({
      id: 'cus-7',
      team: { primaryMember: { email: 'chau.pham@mekong.example', phoneNumber: '+84905556677' } },
    });
    // The first `getCustomers` is the opening query and the second carries "Mekong". Waiting for
    // two proves that the search text is no longer blank, so only `isTeam` and the absent
    // `addNewItem` can hold the button back.
    type('primaryContact', 'Mekong');
    // Once the search has gone out with the text, a picker of teams still offers no typed entry.
    await waitFor(() => expect(demo.operations.filter((name) => name === 'getCustomers')).toHaveLength(2));
    expect(screen.getByText('Mekong Devs')).toBeInTheDocument();
    expect(screen.queryByTestId('primaryContact.add')).not.toBeInTheDocument();
  });
});

describe('the company picker', () => {
  it('sends one search for a burst of keystrokes, the last text', async () => {
    const companies = [
      { id: 'company-1', name: 'Mekong Software JSC' },
      { id: 'company-2', name: 'Lotus Media' },
    ];
    // Filters the companies by the text in the request, so the rows on screen reflect what was
    // really sent.
    const server = mockGraphQL({
      getCompanies: pagedRoute('getCompanies', (variables) => {
        // Index 0 is enough: `nameLikeFilter` builds a list with a single filter.
        const text = (
          variables.queryParams as { filters: Array<{ data: string }> }
        ).filters[0].data.toLowerCase();
        return companies.filter((company) => company.name.toLowerCase().includes(text));
      }),
    });
    const onSelectItem = vi.fn();
    renderScreen(<CompanyPicker componentId={TEST_COMPONENT_ID} onSelectItem={onSelectItem} />);
    // Waits for the opening answer first, so that the later disappearance of this row can only
    // come from the search.
    await screen.findByText('Lotus Media');
    // Three changes in a row, with no wait between them, fall within the 1500 ms delay; each
    // restarts the pause and only "Mek" outlives it.
    type('companyPicker', 'M');
    type('companyPicker', 'Me');
    type('companyPicker', 'Mek');
    await waitFor(() => expect(screen.queryByText('Lotus Media')).not.toBeInTheDocument());
    const searched = server.requestsOf('getCompanies').map((request) => {
      const params = request.variables.queryParams as {
        filters: Array<{ field: string; data: string }>;
        orderBy: string;
      };
      return [params.filters[0].field, params.filters[0].data, params.orderBy];
    });
    // Exactly two requests: the opening one with an empty text and the one for "Mek". A request
    // for "M" or "Me" would make the list longer and fail the comparison.
    expect(searched).toEqual([
      ['Company.name', '', 'Company.createdAt:DESC'],
      ['Company.name', 'Mek', 'Company.createdAt:DESC'],
    ]);
    fireEvent.click(screen.getByText('Mekong Software JSC'));
    expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ id: 'company-1' }));
    await server.restore();
  });
});

describe('the job picker', () => {
  it('asks for the jobs once and filters them as the user types, handing back the localised name', async () => {
    // The answer lists the engineer before the accountant and ignores any search text, so the
    // sorting and filtering seen below happen in the picker itself.
    const server = mockGraphQL({
      getJobs: answer({
        getJobs: [
          {
            id: 'job-1',
            name: 'software_engineer',
            displayName: { en: 'Software engineer', vi: 'Kỹ sư phần mềm' },
          },
          { id: 'job-3', name: 'accountant', displayName: { en: 'Accountant', vi: 'Kế toán' } },
        ],
      }),
    });
    const onSelectItem = vi.fn();
    renderScreen(<JobPicker componentId={TEST_COMPONENT_ID} onSelectItem={onSelectItem} />);
    await screen.findByText('Software engineer');
    // Sorted by the localised name, "Accountant" comes first although it was answered second.
    expect(screen.getAllByTestId(/^jobPicker\.row\./).map((row) => row.textContent)).toEqual([
      'Accountant',
      'Software engineer',
    ]);
    type('jobPicker', 'ENGIN');
    await waitFor(() => expect(screen.queryByText('Accountant')).not.toBeInTheDocument());
    fireEvent.click(screen.getByText('Software engineer'));
    // The `name` handed back is the English display name, not "software_engineer", because
    // `localisedJobs` overwrites the field.
    expect(onSelectItem).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'job-1', name: 'Software engineer' }),
    );
    // Still one request after typing: the filter works on the jobs already loaded.
    expect(server.requestsOf('getJobs')).toHaveLength(1);
    await server.restore();
  });
});
