import { Pressable, StyleSheet, View } from 'react-native';
import { IS_IOS } from '@/app/constants';
import { Colors, Icon } from '@/theme';

export interface EditDeleteButtonProps<T extends { id?: unknown }> {
  /** Given by the top bar that holds it. */
  componentId?: string;
  /** The record the screen shows. */
  item?: T;
  onEdit?: (item: T | undefined) => void;
  /** Receives the record's `id`. */
  onDelete?: (id: T['id'] | undefined) => void;
  isVisibleEdit?: boolean;
  isVisibleDelete?: boolean;
}

// The phone's own top bar leaves no room at the right edge on Android; the browser follows Android.
const EDGE_MARGIN = IS_IOS ? 0 : 20;

/** Edit and delete glyphs for a top bar; registered as "EditDeleteButton". */
export default function EditDeleteButton<T extends { id?: unknown }>({
  item,
  onEdit,
  onDelete,
  isVisibleEdit,
  isVisibleDelete,
}: EditDeleteButtonProps<T>) {
  if (!isVisibleEdit && !isVisibleDelete) return null;
  return (
    <View style={[styles.row, { backgroundColor: Colors.white }]} testID="editDeleteButton">
      {isVisibleEdit ? (
        <Pressable
          role="button"
          accessibilityLabel="Edit"
          onPress={() => onEdit?.(item)}
          hitSlop={8}
          style={isVisibleDelete ? null : { marginRight: EDGE_MARGIN }}
          testID="editDeleteButton.edit"
        >
          <Icon name="ic-edit-outline" size={20} color={Colors.titleNav} />
        </Pressable>
      ) : null}
      {isVisibleDelete ? (
        <Pressable
          role="button"
          accessibilityLabel="Delete"
          onPress={() => onDelete?.(item?.id)}
          hitSlop={8}
          style={[isVisibleEdit ? styles.gap : null, { marginRight: EDGE_MARGIN }]}
          testID="editDeleteButton.delete"
        >
          <Icon name="ic-delete-solid" size={20} color={Colors.titleNav} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The top bar gives it the height of its buttons; the glyphs stand in the middle of it, as they do.
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
});
