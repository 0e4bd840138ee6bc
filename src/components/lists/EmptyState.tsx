import {
  ActivityIndicator,
  type DimensionValue,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  View,
} from 'react-native';
import { translate } from '@/i18n';
import type { TextStyleName } from '@/theme';
import { Colors } from '@/theme';
import { Text } from '../primitives/Text';

export interface EmptyStateProps {
  /** The picture, an `Images` entry, drawn scaled to fit. */
  urlEmpty?: ImageSourcePropType;
  width?: number;
  height?: number;
  title?: string;
  titleType?: TextStyleName;
  colorTitle?: string;
  titleMarTop?: number;
  description?: string;
  descriptionType?: TextStyleName;
  /** Spinner and "Loading..." instead of picture and texts. */
  loading?: boolean;
  /** The user's right to see the list: false shows the no-permission texts. */
  errorPermission?: boolean;
  /** Space above the block, "30%" when absent or 0; "50%" while loading. */
  mTop?: DimensionValue;
}

/** What a list shows instead of rows: empty, loading, or not allowed. */
export function EmptyState({
  urlEmpty,
  width = 207,
  height = 140,
  title,
  titleType = 'medium18',
  colorTitle,
  titleMarTop = 0,
  description,
  descriptionType = 'regular12',
  loading = false,
  errorPermission = true,
  mTop,
}: EmptyStateProps) {
  if (loading) {
    return (
      <View style={[styles.block, { marginTop: '50%' }]} testID="emptyState.loading">
        <ActivityIndicator size="large" color={Colors.primary} />
        <Text type={descriptionType} color={Colors.mainL3} center style={styles.description}>
          {translate('home.loading')}
        </Text>
      </View>
    );
  }
  const shownTitle = errorPermission ? title : translate('notPermission.title');
  const shownDescription = errorPermission ? description : translate('notPermission.description');
  return (
    <View style={[styles.block, { marginTop: mTop || '30%' }]} testID="emptyState">
      {urlEmpty ? <Image source={urlEmpty} style={{ width, height }} resizeMode="contain" /> : null}
      {shownTitle ? (
        <Text type={titleType} color={colorTitle || Colors.mainL1} center style={{ marginTop: titleMarTop }}>
          {shownTitle}
        </Text>
      ) : null}
      {shownDescription ? (
        <Text type={descriptionType} color={Colors.mainL3} center style={styles.description}>
          {shownDescription}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  description: { marginTop: 10 },
});
