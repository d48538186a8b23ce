/*
 * Stateless building blocks for the text and map part of an estate's detail page. Values are drawn
 * as the caller hands them over, apart from the label put before the year. The map heading and
 * `SectionTitle` share one style, so a change to `section` moves the headings of both together.
 */
import { StyleSheet, View } from 'react-native';

import { MapOrPlaceholder, type PlaceProps } from '@/components/LocationMap';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';


export interface EstateHeadingProps {
  name: string;
  tags: readonly string[];
  /** Shown as it comes. */
  year: string;
}

/** Name, every tag (wrapping) and the construction year. */
export function EstateHeading({ name, tags, year }: EstateHeadingProps) {
  // Without tags the whole row is left out, so its top margin of 10 leaves no gap between name and
  // year. The index in the key lets the same tag appear twice.
  return (
    <View style={styles.heading} testID="estate-heading">
      <Text style={styles.name}>{name}</Text>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((tag, index) => (
            <Text key={`${index}-${tag}`} style={styles.tag} testID="estate-heading-tag">
              {tag}
            </Text>
          ))}
        </View>
      ) : null}
      <Text style={styles.year} testID="estate-heading-year">{`建造年代 | ${year}`}</Text>
    </View>
  );
}

/** "房源地图" with the map card, or the placeholder picture while a coordinate is missing. */
export function PlaceMap(place: PlaceProps) {
  // The place props pass through untouched; the choice between map and placeholder is made in
  // `MapOrPlaceholder`, while the heading is drawn in both cases.
  return (
    <View testID="estate-place">
      <Text style={styles.section}>房源地图</Text>
      <MapOrPlaceholder {...place} />
    </View>
  );
}

/** A section title of the detail pages. */
export function SectionTitle({ title }: { title: string }) {
  return <Text style={styles.section}>{title}</Text>;
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 20, paddingTop: 15 },
  name: { fontSize: 22, fontWeight: 'bold', color: colors.text },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10, gap: 6 },
  tag: {
    fontSize: 11,
    lineHeight: 16,
    paddingHorizontal: 4,
    borderRadius: 2,
    overflow: 'hidden',
    color: colors.textTag,
    backgroundColor: colors.fill,
  },
  year: { marginTop: 10, fontSize: 13, color: colors.textSecondary },
  section: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 12, fontSize: 17, fontWeight: 'bold', color: colors.text },
});
