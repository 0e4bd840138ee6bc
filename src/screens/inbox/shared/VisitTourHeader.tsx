/*
 * Draws the head of a tour from two optional texts: the code behind a "#", and a pill whose
 * colours and label key come from the row that visitTourStatusOf finds for the status.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { translate } from '@/i18n';
import { Colors } from '@/theme';
import { visitTourStatusOf } from './visitTours';

export interface VisitTourHeaderProps {
  /**
   * Null or left out, it is drawn as a bare "#".
   */
  code?: string | null;
  status?: string | null;
  testID?: string;
}

/** A tour's code and its status pill over a thin line: the head of its card and of its detail. */
export function VisitTourHeader({ code, status, testID = 'visitTourHeader' }: VisitTourHeaderProps) {
  // Without a row there is no pill; the line below still keeps its place, as the row of texts is
  // at least 24 high.
  const row = visitTourStatusOf(status);
  return (
    <View>
      <View style={styles.row}>
        <Text type="medium14" color={Colors.infoDefault} testID={`${testID}.code`}>
          {`#${code ?? ''}`}
        </Text>
        {row ? (
          <View style={[styles.pill, { backgroundColor: row.bg }]} testID={`${testID}.status`}>
            <Text type="bold12" color={row.color}>
              {translate(row.text)}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={[styles.line, { backgroundColor: Colors.borderLight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3 },
  line: { height: 1, marginTop: 12, marginBottom: 4 },
});
