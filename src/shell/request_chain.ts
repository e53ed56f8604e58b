// One step of a page's chain of gateway calls: only a success reaches the next step. An error
// answer ends the chain with the generic message; any end without success frees the button.
import { isSuccess } from '../gateway/answer';
import type { ApiName } from '../gateway/catalogue';
import { getApi, type AnswerOf, type Params } from '../gateway/service';
import { alertMessage } from './dialogs';
import { i18n } from '../core/i18n';

export function chainStep<N extends ApiName>(
  name: N,
  params: Params,
  { signal, release }: { signal: AbortSignal; release: () => void },
  next: (answer: AnswerOf<N>) => void,
): void {
  getApi(
    name,
    params,
    (answer) => {
      if (isSuccess(answer)) {
        next(answer);
        return;
      }
      release();
      alertMessage(i18n('S1_5', 'text'));
    },
    {
      signal,
      onEnd: (ok) => {
        if (!ok) release();
      },
    },
  );
}
