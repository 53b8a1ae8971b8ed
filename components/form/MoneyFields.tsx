import { useState } from 'react';

import { FormField, type FormFieldProps } from './FormField';

type Props = Omit<FormFieldProps, 'keyboardType' | 'leftIcon' | 'masked' | 'onToggleMask'>;

/** The "Amount" field of the money forms: numeric keyboard, dollar icon. */
export function AmountField(props: Props) {
  return <FormField keyboardType="numeric" leftIcon="currency-usd" {...props} />;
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
