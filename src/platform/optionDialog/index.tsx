import { forwardRef, useImperativeHandle } from 'react';

import type { SystemOptionDialogHandle, SystemOptionDialogProps } from './types';

export type { SystemOptionDialogHandle, SystemOptionDialogProps } from './types';
export { NO_CHOICE_VALUE } from './types';

/** iOS and web have no system option dialog: the fields open the option sheet instead. */
export const SystemOptionDialog = forwardRef<SystemOptionDialogHandle, SystemOptionDialogProps>(
  function SystemOptionDialog(_props, ref) {
    useImperativeHandle(ref, () => ({ open: () => false }), []);
    return null;
  },
);
