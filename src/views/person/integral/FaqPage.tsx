/*
 * Shows the common questions as a list that asks for the next page when its end is reached, with
 * answers that unfold under their question. `fetchQuestions` turns one page request into rows and
 * numbers them from a module-wide counter; the paging hook holds the rows, while the page holds
 * the set of open keys. A tap goes from the row through `onPress` to `flip`, which replaces that
 * set and so redraws the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { Text } from '@/components/Text';
import { colors } from '@/config/colors';
import { pageQueryOf, pageResultOf, usePagedList, type PageRequest } from '@/hooks/usePagedList';
import { failureLog, failureMessage } from '@/services/failure';
import { getFaqList } from '@/services/personService';
import type { FaqEntry } from '@/services/records/points';
import { logger } from '@/utils/logger';
import { ERR_DATA_LOAD } from '@/utils/logUtils';
import { toastShort } from '@/utils/toast';

import { ruleStyles, RULE_CARD_EMPTY_HEIGHT, RULE_TEXT_INSET } from './ruleStyles';
import { RuleHtml } from './RuleHtml';

const TAG = 'FaqPage';
const up = require('@/images/person/integral/icon_faq_up.png');
const down = require('@/images/person/integral/icon_faq_down.png');

/** A question with its open flag, which lasts as long as the tab. */
interface FaqRow extends FaqEntry {
  /**
   * Given on arrival from `nextKey`, not by the service. It is both the list key and the entry in
   * the open set.
   */
  key: number;
}

/**
 * Tied to the `span` tag, which is why `Question` wraps the answer in one; an answer of plain text
 * would not get the colour otherwise.
 */
const ANSWER_STYLES = { span: { color: '#828282' } };
/**
 * Lives outside the component and only counts up, so rows of different pages or mounts never share
 * a key: ten rows take 0 to 9 and the next page goes on from 10.
 */
let nextKey = 0;

async function fetchQuestions({ page, pageSize }: PageRequest<Record<string, unknown>>) {
  try {
    const reply = await getFaqList(pageQueryOf({ page, pageSize }));
    const { list, total } = pageResultOf(reply.data);
    return { list: list.map((entry): FaqRow => ({ ...entry, key: nextKey++ })), total };
  } catch (error) {
    logger(TAG, `err = ${failureLog(error)}`);
    toastShort(failureMessage(error, ERR_DATA_LOAD));
    // Returning undefined instead of an empty page keeps a failure distinct from a list without
    // questions.
    return undefined;
  }
}

/** The common questions, page by page; a tap on a row folds its answer open or shut. */
export function FaqPage() {
  const list = usePagedList<FaqRow>(fetchQuestions, { isNeedDownRefresh: false });
  // Holds keys rather than row objects, so a page added below leaves the open answers open.
  const [open, setOpen] = useState<ReadonlySet<number>>(new Set());
  const rows = list.flatListProps.data;

  const flip = useCallback(
    (key: number) =>
      setOpen((shown) => {
        // React compares state by reference, so the set is copied; changing `shown` in place would
        // not redraw the rows.
        const next = new Set(shown);
        // `delete` returns true only if the key was there. From {2}, a tap on 2 gives an empty set
        // and a tap on 6 gives {2, 6}.
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  // Made anew at each drawing because it reads `open` and `rows`; the changed function also makes
  // the list redraw its rows. When a page is added, the former last row loses its rounded corners
  // and gains a separator.
  const renderItem: ListRenderItem<FaqRow> = ({ item, index }) => (
    <Question entry={item} first={index === 0} last={index === rows.length - 1} onPress={flip} open={open.has(item.key)} />
  );

  return (
    <FlatList
      contentContainerStyle={ruleStyles.page}
      data={rows}
      keyExtractor={(row) => String(row.key)}
      ListEmptyComponent={
        <View style={[ruleStyles.card, { height: RULE_CARD_EMPTY_HEIGHT }]}>
          <EmptyView />
        </View>
      }
      onEndReached={list.flatListProps.onEndReached}
      onEndReachedThreshold={list.flatListProps.onEndReachedThreshold}
      renderItem={renderItem}
      testID="faq-page"
    />
  );
}

interface QuestionProps {
  entry: FaqRow;
  open: boolean;
  first: boolean;
  last: boolean;
  onPress: (key: number) => void;
}

function Question({ entry, open, first, last, onPress }: QuestionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onPress(entry.key)}
      style={[styles.row, first && styles.first, last ? styles.last : ruleStyles.separator]}
      testID="faq-row"
    >
      <View style={styles.question}>
        <Text style={styles.questionText}>{entry.question}</Text>
        <Image source={open ? up : down} style={styles.arrow} testID={open ? 'faq-open' : 'faq-closed'} />
      </View>
      {open ? (
        <View style={styles.answer} testID="faq-answer">
          <RuleHtml html={`<span>${typeof entry.answer === 'string' ? entry.answer : ''}</span>`} inset={RULE_TEXT_INSET + 10} tagsStyles={ANSWER_STYLES} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 15, paddingHorizontal: 15, backgroundColor: colors.white },
  first: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  last: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  questionText: { flex: 1, fontSize: 15, color: colors.text },
  arrow: { width: 12, height: 7, marginLeft: 10 },
  answer: { marginTop: 10, paddingLeft: 10 },
});
