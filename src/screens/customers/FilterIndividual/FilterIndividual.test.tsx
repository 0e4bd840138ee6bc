/*
 * Drives the filter form through its fields and checks what reaches handleFilter. Gender and
 * customer type are chosen in the popup on the form, while job and country are chosen by calling
 * the callbacks the form handed to the pushed screen and the overlay, as neither is rendered here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DATA_GENDER, DATA_INDIVIDUAL } from '@/app/constants';
import type { IndividualListFilter } from '@/app/navigation';
import { initTranslations } from '@/i18n';
import type { FakeNavigation } from '@/platform/navigation/fake';
import { renderScreen, TEST_COMPONENT_ID } from '@test/renderScreen';
import FilterIndividual from './index';

/**
 * An unset member is an empty string, not null or undefined.
 */
const NOTHING: IndividualListFilter = { gender: '', job: '', country: '', customerType: '' };

function open(oldFilter?: IndividualListFilter) {
  const handleFilter = vi.fn();
  const rendered = renderScreen(
    <FilterIndividual componentId={TEST_COMPONENT_ID} handleFilter={handleFilter} oldFilter={oldFilter} />,
  );
  return { ...rendered, handleFilter };
}

/** The props the screen gave the last screen or overlay it opened with `command`. */
function lastProps(navigation: FakeNavigation, command: 'push' | 'showOverlay') {
  // push is recorded with the component id before the layout, showOverlay with the layout alone,
  // so slice drops one argument or none. at(-1) takes the latest call; with no call yet the test
  // fails here.
  const [layout] = navigation
    .callsOf(command)
    .at(-1)!
    .slice(command === 'push' ? 1 : 0) as [
    { component: { passProps: Record<string, (value: unknown) => void> } },
  ];
  return layout.component.passProps;
}

beforeEach(() => {
  initTranslations('en');
});

describe('the individuals filter', () => {
  it('hands back every member empty when nothing was chosen, and goes back to the list', () => {
    const { handleFilter, navigation } = open();
    fireEvent.click(screen.getByTestId('filterIndividual.apply'));
    expect(handleFilter).toHaveBeenCalledWith(NOTHING);
    expect(navigation.callsOf('pop').map(([id]) => id)).toEqual([TEST_COMPONENT_ID]);
  });

  it('hands back the gender, job, country and type chosen', () => {
    const { handleFilter, navigation } = open();
    fireEvent.click(screen.getByTestId('filterIndividual.gender'));
    fireEvent.click(screen.getByText('Female'));
    fireEvent.click(screen.getByTestId('filterIndividual.customerType'));
    fireEvent.click(screen.getByText('Team Member'));
    fireEvent.click(screen.getByTestId('filterIndividual.job'));
    // The callback is called outside any React event, so act is needed for the state change to be
    // rendered before the next step.
    act(() => lastProps(navigation, 'push').onSelectItem({ id: 'job-8', name: 'Designer' }));
    fireEvent.click(screen.getByTestId('filterIndividual.country'));
    act(() =>
      lastProps(navigation, 'showOverlay').onSelect({
        code: 'JP',
        name: 'Japan',
        callingCode: '81',
      }),
    );
    expect(screen.getByTestId('filterIndividual.country')).toHaveTextContent('Japan');

    fireEvent.click(screen.getByTestId('filterIndividual.apply'));
    // Of the country only the name is kept: code JP and calling code 81 are dropped. Gender and
    // type come back as whole rows of the constants.
    expect(handleFilter).toHaveBeenCalledWith({
      gender: DATA_GENDER[1],
      job: { id: 'job-8', name: 'Designer' },
      country: 'Japan',
      customerType: DATA_INDIVIDUAL[2],
    });
  });

  it('shows the filter handed back last time, and Clear empties it without handing anything back', () => {
    const old: IndividualListFilter = {
      gender: DATA_GENDER[0],
      job: '',
      country: 'France',
      customerType: '',
    };
    const { handleFilter, navigation } = open(old);
    expect(screen.getByTestId('filterIndividual.gender')).toHaveTextContent('Male');
    expect(screen.getByTestId('filterIndividual.country')).toHaveTextContent('France');
    fireEvent.click(screen.getByTestId('filterIndividual.clear'));
    // With no value a field falls back to its placeholder, which is how the emptied form is
    // recognised.
    expect(screen.getByTestId('filterIndividual.gender')).toHaveTextContent('Gender');
    expect(screen.getByTestId('filterIndividual.country')).toHaveTextContent('Country');
    expect(handleFilter).not.toHaveBeenCalled();
    expect(navigation.callsOf('pop')).toEqual([]);
  });
});
