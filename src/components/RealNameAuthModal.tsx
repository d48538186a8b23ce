import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useDispatch } from 'react-redux';

import { ConfirmModal } from '@/components/modals/ConfirmModal';
import type { ModalHandle } from '@/components/modals/types';
import { NavigationUtil } from '@/navigation/NavigationUtil';
import { queryAuthStatus } from '@/services/appService';
import { failureLog } from '@/services/failure';
import { storeActions } from '@/store';
import { logger } from '@/utils/logger';

interface Prompt {
  content: string;
  confirm: string;
  single: boolean;
  /** Whether the confirm button leads to the real-name form. */
  toForm: boolean;
}

/** What the prompt says for each real-name state; "2" and unknown states show nothing. */
export const REAL_NAME_PROMPTS: Record<string, Prompt> = {
  '0': { content: '请先完成实名认证', confirm: '去实名', single: false, toForm: true },
  '1': { content: '您的实名认证正在审核中,请等待~', confirm: '我知道了', single: true, toForm: false },
  '3': { content: '您的实名认证失败,请重试', confirm: '再次认证', single: false, toForm: true },
};

/**
 * Asks the service for the user's current real-name state, stores it, and
 * tells the user what to do next. Opened with `toggleModal()`.
 */
export function RealNameAuthModal({ ref }: { ref?: Ref<ModalHandle> }) {
  const dispatch = useDispatch();
  const dialog = useRef<ModalHandle>(null);
  const [prompt, setPrompt] = useState<Prompt>(REAL_NAME_PROMPTS['0']);

  useImperativeHandle(
    ref,
    () => ({
      toggleModal: () => {
        queryAuthStatus().then(
          (reply) => {
            const state = reply.data.realNameAuth;
            // A reply without a state leaves the stored one and shows nothing.
            if (!state) return;
            dispatch(storeActions.setUserInfo({ realNameAuth: state }));
            const next = REAL_NAME_PROMPTS[state];
            if (!next) return;
            setPrompt(next);
            dialog.current?.toggleModal();
          },
          (error: unknown) => logger('Person', `queryAuthStatus err = ${failureLog(error)}`),
        );
      },
    }),
    [dispatch],
  );

  return (
    <ConfirmModal
      comfirmClick={prompt.toForm ? () => NavigationUtil.navigate('RealNameAuth') : undefined}
      comfirmTitle={prompt.confirm}
      content={prompt.content}
      ref={dialog}
      sigleBtn={prompt.single}
      title="温馨提示"
    />
  );
}
