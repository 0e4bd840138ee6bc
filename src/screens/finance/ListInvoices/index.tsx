import { useReactiveVar } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { incidentTabHeaderVar } from '@/app/client';
import { IS_IOS, LIST_TYPE, SCREEN_WIDTH } from '@/app/constants';
import type { ScreenProps } from '@/app/navigation';
import { FloatingAddButton, TabPager } from '@/components';
import { Colors } from '@/theme';
import { InvoiceListTab } from './InvoiceListTab';
import { navigateAddInvoiceFrom } from './useInvoiceList';

/**
 * The business's invoices in three tabs (all, paid, still to be paid), each with its count in its header, its
 * own search and paging; a card opens the invoice, the add button starts the invoice wizard.
 */
export default function ListInvoices({ componentId }: ScreenProps<'ListInvoices'>) {
  const [activeTab, setActiveTab] = useState(0);
  // The counts outlive the screen: coming back shows the last ones until the new answers come.
  const headers = useReactiveVar(incidentTabHeaderVar);

  return (
    <View style={[styles.screen, { backgroundColor: Colors.background }]} testID="listInvoices">
      <TabPager
        tabHeaders={LIST_TYPE.map((type) => headers[type])}
        data={LIST_TYPE.map((type, index) => (
          <InvoiceListTab key={type} componentId={componentId} type={type} isClear={index !== activeTab} />
        ))}
        activeTab={activeTab}
        onTabChange={setActiveTab}
        scrollEnabled
        fontSize={IS_IOS ? 'bold14' : 'bold13'}
        activeTextColor={Colors.grey1}
        unActiveTextColor={Colors.newGrew4}
        customHeader={styles.header}
        mBottom={12}
      />
      <FloatingAddButton
        testID="listInvoices.add"
        bottom={26}
        right={26}
        onPress={() => navigateAddInvoiceFrom(componentId)}
      />
    </View>
  );
}

// Three headers side by side within the strip's margins (20 each side) and the pager's gaps between them (25).
const HEADER_WIDTH = (SCREEN_WIDTH - 40 - 50) / 3;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { minWidth: HEADER_WIDTH, height: 40, alignItems: 'center' },
});
