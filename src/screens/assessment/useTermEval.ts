import { useCallback, useRef, useState } from 'react';

import { PersonalApi, type TermEvalResult } from '../../api/PersonalApi';
import { ResultCode } from '../../api/ResultCode';
import type { Id } from '../../api/types';
import { NO_TERM_EVAL } from './passStatus';

/** The term the statuses are asked for. */
export interface TermEvalQueryModel {
  termId?: Id;
  yearId?: Id;
}

/**
 * The four statuses of the chosen term. Only the latest load counts: an
 * earlier reply is dropped, and loading lasts until the latest one settles.
 */
export function useTermEval(userId: Id | undefined) {
  const [loading, setLoading] = useState(true);
  const [result, setResult] = useState<TermEvalResult>(NO_TERM_EVAL);
  const latest = useRef(0);

  const loadTermEval = useCallback(
    (query: TermEvalQueryModel) => {
      if (query.termId === undefined || query.termId === '') return;
      const mine = ++latest.current;
      setLoading(true);
      PersonalApi.getTermEvalForStudent({ termId: query.termId, yearId: query.yearId, userId })
        .then(
          (reply) => {
            if (mine === latest.current && reply.retCode === ResultCode.ok) setResult(reply.data ?? {});
          },
          () => undefined, // the client has told the user; the last statuses stay
        )
        .finally(() => {
          if (mine === latest.current) setLoading(false);
        });
    },
    [userId],
  );

  return { loading, result, loadTermEval };
}
