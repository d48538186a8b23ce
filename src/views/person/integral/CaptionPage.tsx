/*
 * Loads the points explanations and draws them as one card of sections. The request runs once per
 * mount and its reply fills the section list; that list alone decides between the sections and the
 * empty card. A failure leaves the list empty and adds a toast, so a page still loading, one
 * without sections and one that failed show the same card.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { failureLog, failureMessage } from '@/services/failure';
import { getCaptionList } from '@/services/personService';
import type { CaptionSection } from '@/services/records/points';
import { logger } from '@/utils/logger';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastShort } from '@/utils/toast';

import { isCode } from './integralFilterOptions';
import { ruleStyles, RULE_CARD_EMPTY_HEIGHT, RULE_TEXT_INSET } from './ruleStyles';
import { RuleHtml } from './RuleHtml';

const TAG = 'CaptionPage';

/** The explanation sections of the points, loaded once when the tab is first shown. */
export function CaptionPage() {
  const [sections, setSections] = useState<CaptionSection[]>([]);

  // The cleanup sets `alive` to false, so a reply that comes after unmounting neither sets state
  // nor shows a toast; a late failure is still logged.
  useEffect(() => {
    let alive = true;
    getCaptionList().then(
      (reply) => {
        // Data that is not an array counts as no sections. Null entries are dropped because the
        // drawing reads `type` and `typeName` straight from each section.
        if (alive) setSections(Array.isArray(reply.data) ? reply.data.filter(Boolean) : []);
      },
      (error: unknown) => {
        logger(TAG, `err = ${failureLog(error)}`);
        if (alive) toastShort(failureMessage(error, ERR_DATA_LOAD));
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  // The key joins the index to `typeName`, so two sections of the same name still differ. With
  // three sections the separator goes under 0 and 1, not under 2.
  return (
    <ScrollView contentContainerStyle={ruleStyles.page} testID="caption-page">
      {sections.length === 0 ? (
        <View style={[ruleStyles.card, { height: RULE_CARD_EMPTY_HEIGHT }]}>
          <EmptyView />
        </View>
      ) : (
        <View style={ruleStyles.card}>
          {sections.map((section, index) => (
            <View
              key={`${index}-${section.typeName}`}
              style={[styles.section, index < sections.length - 1 && ruleStyles.separator]}
              testID="caption-section"
            >
              {isCode(section.type, '4') ? null : (
                <View style={styles.heading} testID="caption-heading">
                  <View style={styles.dot} />
                  <Text style={styles.headingText}> {section.typeName}</Text>
                </View>
              )}
              <RuleHtml html={typeof section.caption === 'string' ? section.caption : ''} inset={RULE_TEXT_INSET} />
            </View>
          ))}
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.brand },
  headingText: { fontSize: 15, fontWeight: 'bold', color: colors.brand },
});
