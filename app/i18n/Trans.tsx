// What a text with parts of its own (a bold amount inside the sentence) compiles to: apart from
// the hook, so the few screens that have one bring the kit's element formatter with them.
import { TransNoContext, type TransProps } from '@lingui/react/server';

import { useLingui } from './runtime';

export function Trans(props: TransProps) {
  const lingui = useLingui();
  return <TransNoContext {...props} lingui={lingui} />;
}
