import { describeMalformedReplies, type MalformedRow } from '@/testing/malformedReplies';

import { UPLOAD_FAILED } from './ChoosePic';
import { realNamePrompt, uploadOnePhoto } from './testing';

const rows: MalformedRow[] = [
  // The photo picker is not on a built screen yet: drawn on its own, as a screen holds it.
  { screen: 'ChoosePic', endpoint: 'upload4App', method: 'post', path: '/vrnl/app/base/file/upload4App', open: uploadOnePhoto, failure: { toast: UPLOAD_FAILED } },
  // The real-name prompt of "我要卖房" asks for the state first; a reply without one changes nothing.
  {
    screen: 'RealNameAuthModal',
    endpoint: 'queryAuthStatus',
    method: 'get',
    path: '/vrnl/app/app/personal/queryAuthStatus',
    open: realNamePrompt,
    failure: { log: ['Person', 'queryAuthStatus err = '] },
    valid: ['data {}'],
  },
];

describeMalformedReplies(rows);
