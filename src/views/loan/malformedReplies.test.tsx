/*
 * Gives the shared malformed-reply suite one row: how to reach the loan result, which call to
 * spoil, and the toast and log texts expected on failure.
 */
import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';
import { ERR_DATA_LOAD } from '@/utils/logUtils';

import { commercialResult } from './testing';

const rows: MalformedRow[] = [
  {
    screen: 'CaculateResult',
    endpoint: 'getHouseLoan',
    method: 'post',
    path: '/vrnl/app/app/houseLoan/getHouseLoan',
    open: commercialResult,
    failure: { toast: ERR_DATA_LOAD, log: ['CaculateResult', 'err = '] },
    // A plan whose schedule comes null has no rows.
    valid: ['list fields null'],
  },
];

describeMalformedReplies(rows);
