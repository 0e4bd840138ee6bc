import { useEffect, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';
import type { InvoiceListType } from '@/app/constants';
import { type LinkedInvoice, PagedList, SearchInput } from '@/components';
import { translate } from '@/i18n';
import { InvoiceCard } from './InvoiceCard';
import { InvoiceListEmpty } from './InvoiceListEmpty';
import { useInvoiceList } from './useInvoiceList';

export interface InvoiceListTabProps {
  /** The list screen's. */
  componentId: string;
  type?: InvoiceListType;
  /** True while another tab is shown: the search is dropped whenever the tab is left or entered. */
  isClear: boolean;
}

/** One tab of the invoice list: its search field over its paged invoices. */
export function InvoiceListTab({ componentId, type = 'ALL', isClear }: InvoiceListTabProps) {
  const [searchText, setSearchText] = useState('');
  const { list, onRefresh, navigateInvoiceDetail } = useInvoiceList(componentId, type, searchText);
  const listRef = useRef<FlatList<LinkedInvoice>>(null);

  useEffect(() => {
    // Leaving the tab or coming back to it starts it again without a search.
    void isClear;
    setSearchText('');
  }, [isClear]);

  const onSearch = (text: string) => {
    if (list.items.length > 0) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setSearchText(text);
  };

  return (
    <View style={styles.fill}>
      <SearchInput
        testID={`invoices.${type}.search`}
        placeholder={translate('invoice.searchTitle')}
        onSearch={onSearch}
        isClear={isClear}
        style={styles.search}
      />
      <PagedList
        list={list}
        listRef={listRef}
        // The search stays: a pull asks again for what is shown.
        onRefresh={() => void onRefresh()}
        testID={`invoices.${type}.list`}
        style={styles.fill}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => <InvoiceCard item={item} onPress={navigateInvoiceDetail} />}
        empty={InvoiceListEmpty()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { marginHorizontal: 20 },
  content: { paddingTop: 4, paddingBottom: 100 },
});
