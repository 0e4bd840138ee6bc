import { useMemo, useState } from 'react';
import { DETAIL_QUERY, useGetJobsQuery } from '@/api';
import type { JobEntry, ScreenProps } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import type { PagedListState } from '@/components';
import { translate } from '@/i18n';
import { PickerFrame } from './PickerFrame';
import { filterJobs, localisedJobs } from './pickerRules';

const nothingToPage = async () => {};

/**
 * Picks a job. The whole list is asked for once per opening and filtered on the phone at every keystroke; the
 * job handed back carries its name in the session's language.
 */
export default function JobPicker({ componentId, onSelectItem }: ScreenProps<'JobPicker'>) {
  const [searchText, setSearchText] = useState('');
  const { data, loading } = useGetJobsQuery(DETAIL_QUERY);
  const language = SessionStore.language ?? 'en';
  const jobs = useMemo(() => localisedJobs(data?.getJobs, language), [data, language]);
  const shown = useMemo(() => filterJobs(jobs, searchText), [jobs, searchText]);
  // The frame's list, without pages: one answer holds every job.
  const list: PagedListState<JobEntry> = {
    items: shown,
    meta: null,
    loading: loading && jobs.length === 0,
    loadingMore: false,
    refreshing: false,
    allowed: true,
    loadMore: nothingToPage,
    refresh: nothingToPage,
  };
  return (
    <PickerFrame
      componentId={componentId}
      list={list}
      labelOf={(job) => job.name ?? ''}
      onPick={onSelectItem}
      onSearch={setSearchText}
      searchDelay={0}
      searchPlaceholder={translate('team.searchName')}
      emptyTitle={translate('customer.companyEmpty')}
      testID="jobPicker"
    />
  );
}
