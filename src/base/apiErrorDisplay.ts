import { CommonResponse } from '@/models/response/commonResponse';
import { ApiReply, type ApiFailure } from '@/network/apiResult';

export const SESSION_EXPIRED_CODE = 'code_auth_faild';
export const SESSION_EXPIRED_TEXT = 'Session time out!\n Please login again!';
export const NO_INTERNET_TEXT = 'No internet connection!';

export interface MessageRequest {
  text: string;
  code?: string;
  onWillPop: boolean;
}

/**
 * What a failed server call shows the learner, or none. A server reply is not stacked on an open message
 * dialog, except the expired-session notice, which must reach the learner whatever is open; transport
 * failures are always shown.
 */
export function apiErrorMessage(
  error: ApiFailure,
  isShowDialog: boolean,
  defaultMessage: string,
): MessageRequest | null {
  if (error instanceof ApiReply) {
    const envelope = CommonResponse.tryFrom(error.body);
    const code = envelope?.code ?? '';
    if (code === SESSION_EXPIRED_CODE) return { text: SESSION_EXPIRED_TEXT, code, onWillPop: false };
    if (isShowDialog) return null;
    return { text: envelope?.message ?? defaultMessage, code, onWillPop: true };
  }
  if (error.isSocketFailure) return { text: NO_INTERNET_TEXT, onWillPop: true };
  return { text: defaultMessage, onWillPop: true };
}
