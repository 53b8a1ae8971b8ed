import { useState } from 'react';

import { amountHint } from '../../app/format/amountInput';
import { deviceNumberFormat } from '../../app/format/deviceNumberFormat';
import { useLingui } from '../../app/i18n/runtime';
import { FormField, type FormFieldProps } from './FormField';

type Props = Omit<FormFieldProps, 'keyboardType' | 'leftIcon' | 'masked' | 'onToggleMask'>;

/**
 * The "Amount" field of the money forms: numeric keyboard, dollar icon. A text that another
 * number format would read otherwise ("2,5" on an English phone) says so under it, and the
 * submit path sends nothing for it.
 */
export function AmountField({ error, ...props }: Props) {
  // The hint is written in the language in force, so it follows a change.
  useLingui();
  const hint = props.editable === false ? null : amountHint(props.value, deviceNumberFormat());
  return (
    <FormField keyboardType="numeric" leftIcon="currency-usd" {...props} error={hint ?? error} />
  );
}

/** The "Security Pin" field: numeric, lock icon, hidden until its eye shows it. */
export function PinField(props: Props) {
  const [masked, setMasked] = useState(true);
  return (
    <FormField
      keyboardType="numeric"
      leftIcon="lock"
      masked={masked}
      onToggleMask={() => setMasked(!masked)}
      {...props}
    />
  );
}
