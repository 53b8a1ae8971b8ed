import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { asRecord } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { bodyOf } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { Money } from '../../components/Money';
import { money } from '../../app/format/money';
import { useNoScreenCapture } from '../../app/secureScreen';
import { theme } from '../../app/config';
import { Button } from '../../components/Button';
import { FormField } from '../../components/form/FormField';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { Picture } from '../../components/Picture';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/form/useBusy';
import {
  amountInputChange,
  coinsFor,
  initialPresaleForm,
  pageReducer,
  pinInputChange,
  refusalActions,
} from './presaleForm';

export function PreSaleScreen() {
  const call = useService();
  const [form, dispatch] = useReducer(pageReducer, initialPresaleForm);
  // Kept as sent, a number or a numeric text; unset until the answer comes.
  const [price, setPrice] = useState<unknown>(undefined);
  const focusProps = useFieldFocus<'amount' | 'pin'>();
  const [masked, setMasked] = useState(true);
  // The security PIN is typed here.
  useNoScreenCapture('presale');
  // Busy from the first frame: the price request starts as the screen mounts.
  const { busy, setBusy, isBusy } = useBusy(true);
  // The form as it stands when an answer comes, not as it stood when the request left.
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  // The screen is destroyed when it loses focus, so mounting is the start of a visit.
  useEffect(() => {
    const getCurrentPresalePrice = async () => {
      const result = await call('presalePrice');
      setBusy(false);
      const body = bodyOf(result, 'PreSaleScreen error:');
      if (!body) return;
      setPrice(asRecord(body.data).current_price);
    };
    void getCurrentPresalePrice();
  }, [call, setBusy]);

  const BuyPresaleHandler = async () => {
    if (isBusy()) return;
    setBusy(true);
    const result = await call('presale', {
      body: { amount: form.amount ?? '', tran_pass_ewallet: form.pin ?? '', payment_method: 'buy' },
    });
    setBusy(false);
    const body = bodyOf(result, 'PreSaleScreen error:');
    if (!body) return;
    const { success, msg, error_msgs } = body;
    showServiceMessage(msg);
    if (success === true) {
      dispatch({ type: 'SET_AMOUNT', field: '', errorMsg: null });
      dispatch({ type: 'SET_PIN', field: '', errorMsg: null });
    } else {
      refusalActions(formRef.current, error_msgs).forEach(dispatch);
    }
  };

  return (
    <ScreenFrame busy={busy}>
      <View style={cardStyle}>
        <Text h2 bold center>
          Ewallet
        </Text>
        <Picture
          decorative
          source={require('../../src/image/presale3.jpg')}
          style={styles.picture}
          contentFit="contain"
        />
        <View style={styles.note}>
          <MaterialCommunityIcons name="information" size={16} color={theme.textColors.red} />
          <Text red size={13} style={styles.noteText}>
            NOTE : Make sure you have deposited USDT to the available fund wallet.
          </Text>
        </View>

        <FormField
          label="Amount"
          testID="presale-amount"
          value={form.amount}
          error={form.amountErrorMsg}
          {...focusProps('amount')}
          onChangeText={(text) => dispatch(amountInputChange(text))}
          keyboardType="numeric"
          leftIcon="currency-usd"
        />
        {form.amount ? (
          <View style={styles.figures}>
            {/* The price and what the typed amount buys: a quote, not a balance, so never masked. */}
            <Text>
              {'Price: '}
              <Money value={price} rule={money.asSent} prefix="$" sensitive={false} />
            </Text>
            <Text bold>
              {'Total Coins: '}
              <Money
                value={coinsFor(form.amount, price)}
                rule={money.full}
                sensitive={false}
                bold
              />
            </Text>
          </View>
        ) : null}

        <FormField
          label="Security Pin"
          testID="presale-pin"
          value={form.pin}
          error={form.pinErrorMsg}
          {...focusProps('pin')}
          onChangeText={(text) => dispatch(pinInputChange(text))}
          keyboardType="numeric"
          leftIcon="lock"
          masked={masked}
          onToggleMask={() => setMasked(!masked)}
        />

        <Button label="BUY" onPress={() => void BuyPresaleHandler()} style={styles.buy} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 160, marginVertical: 12 },
  note: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  noteText: { flex: 1, marginLeft: 6 },
  figures: { marginTop: 8, marginBottom: 4, gap: 4 },
  buy: { marginTop: 20 },
});
