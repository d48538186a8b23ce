import { getJoinUser, upload4App, uploadPart } from '@/services/appService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openAs, openRoute } from '@/testing/renderApp';
import { callAs } from '@/testing/session';

// The app service's calls on the agency's screens.

const ADMIN = '13800000003';

const rows: FieldDropRow[] = [
  // The chosen employee's id is what the chooser hands back.
  {
    endpoint: 'getJoinUser',
    method: 'get',
    path: '/vrnl/app/app/fdjoinorder/getJoinUser',
    call: callAs(ADMIN, () => getJoinUser({ realName: '' })),
    required: ['userId'],
    open: openAs(ADMIN, () => openRoute('EmployeesList', { callback: () => undefined })),
    draws: 'screen-EmployeesList',
  },
  // The agreement photo's id is what the order is recorded with.
  {
    endpoint: 'upload4App (agreement photo)',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    call: callAs(ADMIN, () => upload4App([uploadPart('file:///cache/agreement.jpg')], { fileType: '2' })),
    required: ['fileId'],
  },
];

describe("the agency's screens: each field of the app service's replies changed", () => {
  describeFieldDrops(rows);
});
