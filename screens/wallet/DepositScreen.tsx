import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useReducer } from 'react';
import { StyleSheet } from 'react-native';

import type { DepositStackParamList } from '../../app/navigation/types';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/FormCard';
import { AmountField } from '../../components/form/MoneyFields';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Notice } from '../../components/states/Notice';
import { ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useDeposit } from './queries';
import { fieldBinding, initialWalletForm, pageReducer, totalPayable } from './walletForms';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function DepositScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<DepositStackParamList>>();
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const bind = (type: Parameters<typeof fieldBinding>[2]) => fieldBinding(form, dispatch, type);
  const focusProps = useFieldFocus<'amount'>();
  const payable = totalPayable(form.amount);

  const { submit: DepositHandler, pending } = useDeposit(dispatch, (data, amount) =>
    navigation.navigate('CheckPayment', { data, amount }),
  );

  return (
    <ScreenFrame busy={pending}>
      <UnsureNotices actions={['deposit']} />
      <FormCard
        title="Deposit"
        badge="BEP-20"
        picture={require('../../src/image/deposit_edit.png')}
      >
        <Notice>
          Enter minimum amount of <Text bold>5 USDT</Text>.
        </Notice>
        <Notice red>
          Transaction fee of{' '}
          <Text bold negative>
            $1
          </Text>{' '}
          will be apply.
        </Notice>

        <AmountField
          label="Amount"
          testID="deposit-amount"
          {...bind('SET_AMOUNT')}
          {...focusProps('amount')}
          onSend={() => DepositHandler(form)}
        />
        {payable !== null ? (
          <AmountField
            label="Total Payable"
            testID="deposit-total"
            value={payable}
            editable={false}
          />
        ) : null}

        <Button label="ADD FUND" onPress={() => DepositHandler(form)} style={styles.send} />
      </FormCard>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  send: { marginTop: 20 },
});
