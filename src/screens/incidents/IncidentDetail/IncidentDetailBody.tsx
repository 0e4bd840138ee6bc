/*
 * Lays out one incident record as a stack of panels, with no state or requests of its own. The
 * first panel joins the header card to the rows that detailRows derives from the record, and the
 * photo and completion panels follow only when the record has something for them. Values that may
 * be missing or of another shape are settled before the layout, so the markup can rely on them.
 */
import { StyleSheet, View } from 'react-native';
import { FORMAT_DATE_TIME_INCIDENT, SCREEN_WIDTH } from '@/app/constants';
import { hexToRGB } from '@/app/helpers';
import type { IncidentRecord } from '@/app/navigation';
import { SessionStore } from '@/app/session';
import { formatDayjs, PhotoStrip, Text } from '@/components';
import { translate } from '@/i18n';
import { Colors, Icon } from '@/theme';
import { type DetailRow, detailRows } from '../shared/incidentDisplay';
import { IncidentStatusChip } from '../shared/StatusChip';
import { IncidentHeaderCard } from './IncidentHeaderCard';

/**
 * Accepts exactly six hex digits after the hash, in either case: #1A2b3C passes, while #fff and a
 * colour name do not.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * A title is either a translation key or ready text, and titleIsKey tells which. Lines are keyed
 * by their own text, so the lines of one row need to differ from each other.
 */
function InfoRow({ row }: { row: DetailRow }) {
  return (
    <View style={styles.infoRow} testID={`incidentDetail.row.${row.key}`}>
      <Icon name={row.glyph} size={22} color={Colors.grey3} />
      <View style={styles.infoText}>
        <Text type="bold14" color={Colors.mainL1}>
          {row.titleIsKey ? translate(row.title) : row.title}
        </Text>
        {row.lines.map((line) => (
          <Text key={line} type="regular14" color={Colors.mainL1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The view of completeInfo used here, reached by a cast and not checked at run time, so every
 * field is optional. A missing name shows as empty text, and a missing or empty note leaves its
 * block out.
 */
interface Completion {
  name?: string;
  note?: string;
  completeDate?: string;
}

/** The detail's scrolling content: the header card and rows, the photos and, once completed, who did it. */
export function IncidentDetailBody({ item }: { item: IncidentRecord }) {
  // Anything other than an array counts as no photos, which drops the whole photo panel.
  const images: string[] = Array.isArray(item.images) ? item.images : [];
  const completion = (item.completeInfo ?? null) as Completion | null;
  const primary = SessionStore.businessConfig?.primaryColor;
  // The configured colour is tested before hexToRGB sees it; when it is unset or in another
  // notation, the panel falls back to the light theme colour. The 0.3 keeps the tint pale behind
  // the text.
  const panelColour = primary && HEX_COLOUR.test(primary) ? hexToRGB(primary, 0.3) : Colors.light;
  // The status row is drawn apart from InfoRow because it holds a chip instead of lines of text.
  // Four photos share the width left after 112: on a screen 400 wide each gets (400 - 112) / 4 =
  // 72. Margins and padding of the panel use 64 of that 112. The completion panel needs both the
  // COMPLETED status and completeInfo, so a record in another status shows none even if it still
  // carries the info.
  return (
    <View>
      <View style={[styles.panel, { backgroundColor: Colors.white }]}>
        <IncidentHeaderCard item={item} />
        {detailRows(item).map((row) =>
          row.key === 'status' ? (
            <View key={row.key} style={styles.infoRow} testID="incidentDetail.row.status">
              <Icon name={row.glyph} size={22} color={Colors.grey3} />
              <View style={styles.infoText}>
                <Text type="bold14" color={Colors.mainL1}>
                  {translate(row.title)}
                </Text>
                <View style={styles.chip}>
                  <IncidentStatusChip status={item.status} testID="incidentDetail.status" />
                </View>
              </View>
            </View>
          ) : (
            <InfoRow key={row.key} row={row} />
          ),
        )}
      </View>
      {images.length > 0 ? (
        <View style={[styles.panel, { backgroundColor: Colors.white }]}>
          <Text type="bold14" color={Colors.mainL1} style={styles.photosTitle}>
            {translate('incident.attachedPhotos')}
          </Text>
          <PhotoStrip
            images={images}
            isUpload={false}
            numberOfImage={4}
            widthPerItem={(SCREEN_WIDTH - 112) / 4}
          />
        </View>
      ) : null}
      {item.status === 'COMPLETED' && completion ? (
        <View style={[styles.panel, { backgroundColor: panelColour }]} testID="incidentDetail.completion">
          <View style={styles.infoRow}>
            <View style={[styles.badge, { backgroundColor: Colors.primaryD2 }]}>
              <Icon name="ic-share-outline" size={20} color={Colors.white} />
            </View>
            <View style={styles.infoText}>
              <Text type="regular14" color={Colors.mainL1}>
                {`${translate('incident.completeBy')} `}
                <Text type="semiBold14" color={Colors.mainL1}>
                  {completion.name ?? ''}
                </Text>
              </Text>
              <Text type="regular12" color={Colors.mainL3}>
                {formatDayjs(completion.completeDate, FORMAT_DATE_TIME_INCIDENT)}
              </Text>
            </View>
          </View>
          {completion.note ? (
            <Text
              type="regular14"
              color={Colors.mainL1}
              style={styles.note}
              testID="incidentDetail.completionNote"
            >
              {completion.note}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 20 is half its 40 sides. The flex on infoText makes
 * long lines wrap beside the icon instead of running past the panel.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16, borderRadius: 12, padding: 16 },
  infoRow: { flexDirection: 'row', marginTop: 16 },
  infoText: { flex: 1, marginLeft: 12, gap: 4 },
  chip: { marginTop: 4 },
  photosTitle: { marginBottom: 12 },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  note: { marginTop: 12 },
});
