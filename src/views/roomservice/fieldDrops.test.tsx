/*
 * Lists the post and tips endpoints with the fields their replies must keep, and runs
 * describeFieldDrops over them. Each row names a direct call for the reply, and an opener for the
 * screen that uses it.
 */
import { getAppDynamic, getAppDynamicDetail, getDynamicComments, getVrnlHomeWays } from '@/services/dynamicService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';

import { openPostDetail, openRoomServiceTab, openTips } from './testing';

const APP = '/vrnl/app/app';

const rows: FieldDropRow[] = [
  {
    endpoint: 'getAppDynamic',
    method: 'post',
    path: `${APP}/dynamic/getAppDynamic`,
    call: () => getAppDynamic({ pageNum: 1, pageSize: 5 }),
    // Likes and the detail send the post's id back.
    required: ['records', 'records.id', 'total'],
    open: openRoomServiceTab,
    draws: 'feed-post-D4001',
  },
  {
    endpoint: 'getAppDynamicDetail',
    method: 'post',
    path: `${APP}/dynamic/getAppDynamicDetail`,
    // D4001 is also the post whose feed view the row above looks for.
    call: () => getAppDynamicDetail({ id: 'D4001' }),
    required: ['id'],
    // Wrapped in an arrow because the opener can take a post id; anything passed to `open` thus
    // cannot end up as that id.
    open: () => openPostDetail(),
    draws: 'detail-post',
  },
  {
    endpoint: 'getDynamicComments',
    method: 'post',
    path: `${APP}/comment/getDynamicComments`,
    // The page goes in the first argument and the post it belongs to in the second.
    call: () => getDynamicComments({ pageNum: 1, pageSize: 10 }, { dynamicId: 'D4001' }),
    required: ['records', 'total'],
    open: () => openPostDetail(),
    failureToast: '评论获取失败',
  },
  {
    endpoint: 'getVrnlHomeWays',
    method: 'post',
    path: `${APP}/homeWay/getVrnlHomeWays`,
    // The same first page of ten that the tips screen asks for.
    call: () => getVrnlHomeWays({ pageNum: 1, pageSize: 10 }),
    required: ['records', 'total'],
    open: openTips,
    draws: 'tip-row-0',
  },
];

describeFieldDrops(rows);
