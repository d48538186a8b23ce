import { getLabelNameAndId, upload4App, uploadPart } from '@/services/appService';
import { describeFieldDrops, type FieldDropRow } from '@/testing/fieldDrops';
import { openAs, openRoute } from '@/testing/renderApp';
import { callAs, LANDLORD } from '@/testing/session';

// The app service's calls on the landlord's listing form.

const rows: FieldDropRow[] = [
  // A tag's id is what the form sends.
  {
    endpoint: 'getLabelNameAndId (listing tags)',
    method: 'get',
    path: '/vrnl/app/app/vrnl/room/getLabelNameAndId',
    call: () => getLabelNameAndId({ type: '1' }),
    required: ['id'],
    open: openAs(LANDLORD, () => openRoute('AddRental')),
    draws: 'rental-tags',
  },
  // Each stored file's id is what the listing is sent with.
  {
    endpoint: 'upload4App (listing media)',
    method: 'post',
    path: '/vrnl/app/base/file/upload4App',
    call: callAs(LANDLORD, () => upload4App([uploadPart('file:///cache/cover.jpg'), uploadPart('file:///cache/card.jpg')], { fileType: '0' })),
    required: ['fileId'],
  },
];

describe("the listing form: each field of the app service's replies changed", () => {
  describeFieldDrops(rows);
});
