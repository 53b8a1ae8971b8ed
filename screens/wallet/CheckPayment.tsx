import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute, type RouteProp } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { showServiceMessage } from '../../app/api/messages';
import { bodyOf } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { logWarn } from '../../app/log';
import type { DepositStackParamList } from '../../app/navigation/types';
import { showToast } from '../../app/toast';
import { Button } from '../../components/Button';
import { HeaderPanel } from '../../components/HeaderPanel';
import { Notice } from '../../components/Notice';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { accentBlue } from '../../components/theme';
import { paymentDetails } from './paymentDetails';
import { usePaymentChecks } from './usePaymentChecks';

const CHECK_GREEN = '#2eb05a';

export function CheckPayment() {
  const call = useService();
  const { params } = useRoute<RouteProp<DepositStackParamList, 'CheckPayment'>>();
  const amount = typeof params?.amount === 'string' ? params.amount : '';
  const { address, ecnUserId } = paymentDetails(params?.data);
  const [copied, setCopied] = useState(false);

  const checkNow = usePaymentChecks(async () => {
    const result = await call('depositStatus', {
      body: { enc_user_id: ecnUserId, check: '1' },
      background: true,
    });
    const body = bodyOf(result, 'CheckPayment error:');
    if (body) showServiceMessage(body.msg);
  });

  const copyAddress = async () => {
    try {
      await Clipboard.setStringAsync(address);
    } catch (error) {
      logWarn('CheckPayment error:', error);
      return;
    }
    setCopied(true);
    showToast('Copied', 'copied');
  };

  return (
    <ScreenFrame busy={false}>
      <HeaderPanel label="Deposit Amount" value={`${amount} USDT`} testID="payment-amount" />
      <View style={cardStyle}>
        <Text h2 bold center>
          USDT Payment
        </Text>
        <Text center margin={[12, 0, 4]}>
          Please Send to address
        </Text>
        {address ? (
          <View style={styles.address}>
            <Text color={accentBlue} selectable style={styles.addressText} testID="payment-address">
              {address}
            </Text>
            <Pressable
              onPress={() => void copyAddress()}
              accessibilityRole="button"
              accessibilityLabel="Copy"
              hitSlop={10}
            >
              {copied ? (
                <MaterialCommunityIcons
                  name="check-circle"
                  size={22}
                  color={CHECK_GREEN}
                  testID="payment-copied"
                />
              ) : (
                <MaterialCommunityIcons name="content-copy" size={22} color={accentBlue} />
              )}
            </Pressable>
          </View>
        ) : null}

        <Text center margin={[8, 0]}>
          or
        </Text>
        <Text h3 bold center>
          Scan QR Code
        </Text>
        {address ? (
          // Drawn from the address itself, so what is scanned is what is shown and copied.
          <View
            style={styles.qr}
            testID="payment-qr"
            accessibilityRole="image"
            accessibilityLabel="Payment QR code"
          >
            <QRCode value={address} size={230} />
          </View>
        ) : null}

        <View style={styles.note}>
          <Text size={13}>
            <Text bold size={13}>
              NOTE* :{' '}
            </Text>
            {`Please ensure the total payment of ${amount} USDT, which includes the transaction fee. Otherwise the transaction will cancelled`}
          </Text>
        </View>

        <Button label="Check Payment" mode="outlined" onPress={checkNow} style={styles.check} />

        <View style={styles.warning}>
          <Notice red icon="alert" size={13}>
            Send Bep20 only to this address, all other assets will be lost forever
          </Notice>
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  addressText: { flexShrink: 1 },
  qr: { alignSelf: 'center', marginVertical: 12, padding: 8, backgroundColor: 'white' },
  note: { backgroundColor: '#fff6e0', borderRadius: 8, padding: 10, marginTop: 12 },
  check: { marginTop: 16 },
  warning: { marginTop: 11 },
});
