import { Trans, useLingui } from '@lingui/react/macro';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { AmountField } from '../../components/form/MoneyFields';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Notice } from '../../components/states/Notice';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Text } from '../../components/Text';
import { useDeposit } from './queries';
import { initialWalletForm, pageReducer, totalPayable, walletChange } from './walletForms';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function DepositScreen() {
  const { t } = useLingui();
  const { navigation } = useScreenProps<StackScreenProps<'Deposit', 'Deposit_Sub'>>();
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const bind = fieldBinding(form, dispatch, walletChange, 'deposit', useFieldFocus<'amount'>());
  const payable = totalPayable(form.amount);

  const { submit: DepositHandler, pending } = useDeposit(dispatch, (data, amount) =>
    navigation.navigate('CheckPayment', { data, amount }),
  );

  return (
    <ScreenFrame busy={pending}>
      <UnsureNotices actions={['deposit']} />
      <FormCard
        title={t`Deposit`}
        badge="BEP-20"
        picture={require('../../src/image/deposit_edit.png')}
      >
        <Notice>
          <Trans>
            Enter minimum amount of <Text bold>5 USDT</Text>.
          </Trans>
        </Notice>
        <Notice red>
          <Trans>
            Transaction fee of{' '}
            <Text bold negative>
              $1
            </Text>{' '}
            will be apply.
          </Trans>
        </Notice>

        <AmountField label={t`Amount`} {...bind('amount')} onSend={() => DepositHandler(form)} />
        {payable !== null ? (
          <AmountField
            label={t`Total Payable`}
            testID="deposit-total"
            value={payable}
            editable={false}
          />
        ) : null}

        <Button label={t`ADD FUND`} onPress={() => DepositHandler(form)} style={styles.send} />
      </FormCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
