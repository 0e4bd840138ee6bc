/*
 * Lets the user mark one report type and returns it to the screen that opened the chooser. The
 * mark lives in local state: a tap on a row moves it, and OK passes it to the callback and pops
 * the screen. Leaving in another way calls nothing here, so the caller keeps its old type.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { popScreen, type ScreenProps } from '@/app/navigation';
import { Button, Text, Touchable } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { DEFAULT_REPORT_TYPE, REPORT_TYPE_DATA, type ReportTypeKey } from '../reportConstants';

const SECTIONS = REPORT_TYPE_DATA;

/** The report-type chooser: the types in their three sections, one marked, handed back on OK. */
export default function FilterReport({
  componentId,
  oldReportType,
  callbackFilter,
}: ScreenProps<'FilterReport'>) {
  // The incoming type seeds the mark on the first render only; a later change of the prop would
  // not move it. A null or undefined type starts on the default.
  const [marked, setMarked] = useState<ReportTypeKey>(oldReportType ?? DEFAULT_REPORT_TYPE);

  const submit = () => {
    // The caller gets the type before the pop begins. The pop's result is deliberately not
    // awaited, as nothing follows it.
    callbackFilter(marked);
    void popScreen(componentId);
  };

  return (
    <View style={styles.screen} testID="filterReport">
      <ScrollView contentContainerStyle={styles.content}>
        {SECTIONS.map((section) => (
          <View key={section.title}>
            <Text type="bold16" color={Colors.grey1} style={styles.header}>
              {translate(section.title)}
            </Text>
            {section.data.map((item) => {
              // An item's title is the type key itself, and also the React key, the dictionary key
              // and part of the test id. It must therefore be unique across the sections, or two
              // rows would show as marked.
              const on = item.title === marked;
              return (
                <Touchable
                  key={item.title}
                  style={styles.row}
                  onPress={() => setMarked(item.title)}
                  role="radio"
                  aria-checked={on}
                  testID={`filterReport.row.${item.title}`}
                >
                  {on ? (
                    <View style={[styles.mark, { backgroundColor: Colors.primary }]}>
                      <View style={[styles.dot, { backgroundColor: Colors.mainL1 }]} />
                    </View>
                  ) : (
                    <View style={[styles.mark, styles.ring]} />
                  )}
                  <Text type="regular14" color={Colors.grey1} marginLeft={12}>
                    {translate(item.title)}
                  </Text>
                </Touchable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label={translate('button.ok')}
          color={Colors.primary}
          labelColor={Colors.primaryButtonText}
          w={SCREEN_WIDTH - 32}
          onPress={submit}
          testID="filterReport.ok"
        />
      </View>
    </View>
  );
}

/**
 * The filled mark and the empty ring share one 20 by 20 box, so a label does not shift when its
 * row is toggled. Each radius is half its side (10 of 20, 4 of 8), which makes the shapes round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  header: { marginTop: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  ring: { borderWidth: 1, borderColor: '#616568' },
  footer: { alignItems: 'center', paddingVertical: 16 },
});
