import { useLingui } from '@lingui/react/macro';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { StackScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Button } from '../../components/Button';
import { CopyButton, useCopy } from '../../components/CopyButton';
import { HeaderPanel } from '../../components/shell/HeaderPanel';
import { Notice } from '../../components/states/Notice';
import { Card } from '../../components/Card';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Heading } from '../../components/Heading';
import { Text } from '../../components/Text';
import { themedStyles } from '../../components/theme/ThemeProvider';
import { paymentDetails } from './paymentDetails';
import { useDepositStatus } from './queries';
import { usePaymentChecks } from './usePaymentChecks';

export function CheckPayment() {
  const { t } = useLingui();
  const styles = useStyles();
  const { params } = useScreenProps<StackScreenProps<'Deposit', 'CheckPayment'>>().route;
  const amount = typeof params?.amount === 'string' ? params.amount : '';
  const { address, ecnUserId } = paymentDetails(params?.data);
  const { copied, copy } = useCopy('CheckPayment error:');

  const { checkNow, checkQuietly } = useDepositStatus(ecnUserId);
  usePaymentChecks(checkQuietly);

  return (
    <ScreenFrame busy={false}>
      <HeaderPanel label={t`Deposit Amount`} value={`${amount} USDT`} testID="payment-amount" />
      <Card>
        <Heading h2 bold center>{t`USDT Payment`}</Heading>
        <Text center margin={[12, 0, 4]}>{t`Please Send to address`}</Text>
        {address ? (
          <View style={styles.address}>
            <Text link selectable ltr style={styles.addressText} testID="payment-address">
              {address}
            </Text>
            <CopyButton
              copied={copied}
              onPress={() => void copy(address)}
              copiedTestID="payment-copied"
            />
          </View>
        ) : null}

        <Text center margin={[8, 0]}>{t`or`}</Text>
        <Text h3 bold center>{t`Scan QR Code`}</Text>
        {address ? (
          // Drawn from the address itself, so what is scanned is what is shown and copied.
          <View
            style={styles.qr}
            testID="payment-qr"
            accessibilityRole="image"
            accessibilityLabel={t`Payment QR code`}
          >
            <QRCode value={address} size={230} />
          </View>
        ) : null}

        <View style={styles.note}>
          <Text size={13}>
            <Text bold size={13}>
              {t`NOTE* :`}{' '}
            </Text>
            {t`Please ensure the total payment of ${amount} USDT, which includes the transaction fee. Otherwise the transaction will cancelled`}
          </Text>
        </View>

        <Button
          label={t`Check Payment`}
          mode="outlined"
          onPress={() => checkNow.submit()}
          style={styles.check}
        />

        <View style={styles.warning}>
          <Notice
            red
            icon="alert"
            size={13}
          >{t`Send Bep20 only to this address, all other assets will be lost forever`}</Notice>
        </View>
      </Card>
    </ScreenFrame>
  );
}

const useStyles = themedStyles(({ colors }) => ({
  address: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  addressText: { flexShrink: 1 },
  qr: {
    alignSelf: 'center',
    marginVertical: 12,
    padding: 8,
    backgroundColor: colors.lightSurface,
  },
  note: { backgroundColor: colors.warningSurface, borderRadius: 8, padding: 10, marginTop: 12 },
  check: { marginTop: 16 },
  warning: { marginTop: 11 },
}));
