import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { showServiceMessage } from '../../app/api/messages';
import { bodyOf } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { theme } from '../../app/config';
import type { DepositStackParamList } from '../../app/navigation/types';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { accentBlue } from '../../components/theme';
import { useBusy } from '../../components/useBusy';
import {
  emptiedActions,
  initialWalletForm,
  inputChange,
  pageReducer,
  refusalActions,
  totalPayable,
} from './walletForms';

export function DepositScreen() {
  const call = useService();
  const navigation = useNavigation<NativeStackNavigationProp<DepositStackParamList>>();
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const focusProps = useFieldFocus<'amount'>();
  const { busy, setBusy, isBusy } = useBusy();
  const payable = totalPayable(form.amount);

  const DepositHandler = async () => {
    if (isBusy()) return;
    setBusy(true);
    // What goes to the payment screen is the sum shown now, not one re-read after the answer.
    const amount = form.amount ?? '';
    const total = totalPayable(amount) ?? '';
    const result = await call('deposit', { body: { amount } });
    setBusy(false);
    const body = bodyOf(result, 'DepositScreen error:');
    if (!body) return;
    showServiceMessage(body.msg);
    if (body.success === true) {
      navigation.navigate('CheckPayment', { data: body, amount: total });
      emptiedActions(['SET_AMOUNT']).forEach(dispatch);
    } else {
      refusalActions(form, body.error_msgs, ['SET_AMOUNT']).forEach(dispatch);
    }
  };

  return (
    <ScreenFrame busy={busy}>
      <View style={cardStyle}>
        <View style={styles.title}>
          <Text h2 bold>
            Deposit
          </Text>
          <View style={styles.badge}>
            <Text white bold size={12}>
              BEP-20
            </Text>
          </View>
        </View>
        <Image
          source={require('../../src/image/deposit_edit.png')}
          style={styles.picture}
          contentFit="contain"
        />
        <View style={styles.notice}>
          <MaterialCommunityIcons name="information" size={16} color={accentBlue} />
          <Text style={styles.noticeText}>
            Enter minimum amount of <Text bold>5 USDT</Text>.
          </Text>
        </View>
        <View style={styles.notice}>
          <MaterialCommunityIcons name="information" size={16} color={theme.textColors.red} />
          <Text red style={styles.noticeText}>
            Transaction fee of{' '}
            <Text bold red>
              $1
            </Text>{' '}
            will be apply.
          </Text>
        </View>

        <FormField
          label="Amount"
          testID="deposit-amount"
          value={form.amount}
          error={form.amountErrorMsg}
          {...focusProps('amount')}
          onChangeText={(text) => dispatch(inputChange('SET_AMOUNT', text))}
          keyboardType="numeric"
          leftIcon="currency-usd"
        />
        {payable !== null ? (
          <FormField
            label="Total Payable"
            testID="deposit-total"
            value={payable}
            editable={false}
            leftIcon="currency-usd"
          />
        ) : null}

        <Button label="ADD FUND" onPress={() => void DepositHandler()} style={styles.send} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  badge: { backgroundColor: '#26a17b', borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  picture: { width: '100%', height: 150, marginVertical: 12 },
  notice: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  noticeText: { flex: 1, marginLeft: 6 },
  send: { marginTop: 20 },
});
