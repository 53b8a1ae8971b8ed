import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { isRecord } from '../../app/api/fields';
import { showServiceMessage } from '../../app/api/messages';
import { bodyOf } from '../../app/api/request';
import { Money } from '../../components/Money';
import { useNoScreenCapture } from '../../app/secureScreen';
import { useService, type CallService } from '../../app/api/useService';
import type { DrawerParamList } from '../../app/navigation/types';
import { Animation } from '../../components/media/Animation';
import { Button } from '../../components/Button';
import { AmountField, PinField } from '../../components/form/MoneyFields';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { HeaderPanel } from '../../components/shell/HeaderPanel';
import { Notice } from '../../components/states/Notice';
import { Picture } from '../../components/Picture';
import { cardStyle, ScreenFrame } from '../../components/ScreenFrame';
import { Text } from '../../components/Text';
import { useBusy } from '../../components/form/useBusy';
import { payoutView } from './payoutDetails';
import {
  emptiedActions,
  fieldBinding,
  initialWalletForm,
  pageReducer,
  refusalActions,
} from './walletForms';

/** The payout details' `data`, or null when the load failed or brought none. */
async function getPayoutDetails(call: CallService): Promise<Record<string, unknown> | null> {
  const body = bodyOf(await call('withdrawDetails'), 'PayoutRequestScreen error:');
  return body && isRecord(body.data) ? body.data : null;
}

export function PayoutRequestScreen() {
  const call = useService();
  useNoScreenCapture('payout');
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  const bind = (type: Parameters<typeof fieldBinding>[2]) => fieldBinding(form, dispatch, type);
  // Unset until an answer brings them: no figure stands for an empty wallet before that.
  const [details, setDetails] = useState<unknown>(undefined);
  // After a payout the balance shown before it is wrong: a reload that fails leaves none.
  const [balanceKnown, setBalanceKnown] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const focusProps = useFieldFocus<'amount' | 'pin'>();
  const { busy, setBusy, isBusy } = useBusy(true);
  const formRef = useRef(form);
  useEffect(() => {
    formRef.current = form;
  });

  // Busy is already set by whoever starts a load: the first frame, or a successful request.
  const showDetails = useCallback(
    (data: Record<string, unknown> | null) => {
      setBusy(false);
      setBalanceKnown(data !== null);
      if (data) setDetails(data);
    },
    [setBusy],
  );

  useEffect(() => {
    void getPayoutDetails(call).then(showDetails);
  }, [call, showDetails]);

  const payoutRequestHandler = async () => {
    if (isBusy()) return;
    setBusy(true);
    const result = await call('payoutRequest', {
      body: { amount: form.amount ?? '', security_pin: form.pin ?? '' },
    });
    setBusy(false);
    const body = bodyOf(result, 'PayoutRequestScreen error:');
    if (!body) return;
    showServiceMessage(body.msg);
    if (body.success === true) {
      setBusy(true);
      void getPayoutDetails(call).then(showDetails);
      setShowModal(true);
      emptiedActions(['SET_AMOUNT', 'SET_PIN']).forEach(dispatch);
    } else {
      refusalActions(formRef.current, body.error_msgs, ['SET_AMOUNT', 'SET_PIN']).forEach(dispatch);
    }
  };

  const view = payoutView(details);
  const limits = [
    { text: 'Maximum Request Amount:', figure: view.max, red: false },
    { text: 'Minimum Request Amount:', figure: view.min, red: false },
    { text: 'Transaction Fee:', figure: view.fee, red: true },
  ];

  return (
    <ScreenFrame busy={busy}>
      <HeaderPanel
        label="Wallet Balance"
        figure={balanceKnown ? view.balance : null}
        testID="payout-balance"
      />
      <View style={cardStyle}>
        <Text h2 bold center>
          Payout Request
        </Text>
        <Picture
          decorative
          source={require('../../src/image/transfer_edit.png')}
          style={styles.picture}
          contentFit="contain"
        />
        {limits.map((line) => (
          <Notice key={line.text} red={line.red}>
            {`${line.text} `}
            {line.figure ? <Money {...line.figure} bold red={line.red} /> : null}
          </Notice>
        ))}

        <AmountField
          label="Amount"
          testID="payout-amount"
          {...bind('SET_AMOUNT')}
          {...focusProps('amount')}
        />
        <PinField
          label="Security Pin"
          testID="payout-pin"
          {...bind('SET_PIN')}
          {...focusProps('pin')}
        />

        <Button label="REQUEST" onPress={() => void payoutRequestHandler()} style={styles.send} />
        <Button
          label="GO TO HISTORY"
          mode="outlined"
          onPress={() => navigation.navigate('WalletReport', { selectValue: '9' })}
          style={styles.history}
        />
      </View>

      {/* In the kit's portal, so it stands above the reload's overlay. */}
      <Portal>
        <Modal
          visible={showModal}
          onDismiss={() => setShowModal(false)}
          contentContainerStyle={styles.modal}
          testID="payout-success"
        >
          <Animation
            source={require('../../src/image/animations/success.json')}
            size={120}
            loop={false}
          />
          <Text h3 bold center>
            Successfully Requested!
          </Text>
        </Modal>
      </Portal>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 150, marginVertical: 12 },
  send: { marginTop: 20 },
  history: { marginTop: 12 },
  modal: {
    backgroundColor: 'white',
    marginHorizontal: 32,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
});
