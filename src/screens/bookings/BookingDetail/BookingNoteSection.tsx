/*
 * Shows the note of a booking in a foldable card, cut to four lines. Editing happens elsewhere:
 * the card only calls showModalNote, and the new text arrives through data.
 */
import { StyleSheet, View } from 'react-native';
import { EMPTY_DATA_STRING } from '@/app/constants';
import type { BookingRecord } from '@/app/navigation';
import { PermissionFlags } from '@/app/permissions';
import { Text } from '@/components';
import { Colors } from '@/theme';
import { FoldableCard } from './DetailCard';

/** The booking's note, read-only; the edit glyph (with the right to edit bookings) opens the note editor. */
export function BookingNoteSection({
  data,
  showModalNote,
}: {
  data: BookingRecord | null;
  showModalNote: () => void;
}) {
  // Without the right, onEdit is undefined and the card draws no glyph at all. A null or empty
  // note shows the placeholder.
  return (
    <FoldableCard
      title="info.note"
      onEdit={PermissionFlags.isEditBooking ? showModalNote : undefined}
      testID="bookingDetail.note"
    >
      <View style={[styles.box, { borderColor: Colors.borderLight, backgroundColor: Colors.background }]}>
        <Text type="regular14" color={Colors.mainL2} numberOfLines={4} testID="bookingDetail.noteText">
          {data?.note || EMPTY_DATA_STRING}
        </Text>
      </View>
    </FoldableCard>
  );
}

/**
 * The minimum height keeps the box the same size for a short note as for the placeholder.
 */
const styles = StyleSheet.create({
  box: { minHeight: 88, borderWidth: 1, borderRadius: 8, padding: 12, marginTop: 12 },
});
