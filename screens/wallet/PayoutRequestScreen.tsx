/*
 * Shows the wallet balance and the form that requests a payout. One query supplies the balance,
 * the limits and the fee; limits and fields are drawn only from the data QueryState hands over, so
 * a failed load leaves neither, while the history button stands outside and stays. The amount and
 * PIN live in the reducer shared with the other wallet form, and REQUEST or the PIN's return key
 * submits them. A success opens a pop-up.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer, useState } from 'react';

import { Money } from '../../components/Money';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import type { DrawerScreenProps } from '../../app/routes/types';
import { useScreenProps } from '../../app/routes/useScreenProps';
import { Animation } from '../../components/media/Animation';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { AmountField, PinField } from '../../components/form/MoneyFields';
import { fieldBinding } from '../../components/form/fieldBinding';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { HeaderPanel } from '../../components/shell/HeaderPanel';
import { Notice } from '../../components/states/Notice';
import { anyBusy, drawnData, QueryState } from '../../components/states/QueryState';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Text } from '../../components/Text';
import type { PayoutView } from './payoutDetails';
import { PAYOUT_REQUESTS } from '../../app/storage/moneyHistory';
import { usePayoutRequest, useWithdrawDetailsQuery } from './queries';
import { initialWalletForm, pageReducer, walletChange } from './walletForms';
import { themedStyles } from '../../components/theme/ThemeProvider';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function PayoutRequestScreen() {
  const { t } = useLingui();
  const styles = useStyles();
  useNoScreenCapture('payout');
  const { navigation } = useScreenProps<DrawerScreenProps<'Withdraw'>>();
  const [form, dispatch] = useReducer(pageReducer, initialWalletForm);
  // Kept apart from the form, which is emptied on success while the pop-up has to stay until it is
  // closed.
  const [showModal, setShowModal] = useState(false);
  // Names the two fields of the wallet form that this screen draws; recipient and note belong to
  // the transfer.
  const focusProps = useFieldFocus<'amount' | 'pin'>();
  const bind = fieldBinding(form, dispatch, walletChange, 'payout', focusProps);
  const details = useWithdrawDetailsQuery();

  // The hook changes the form itself through dispatch, so the callback has only the pop-up to
  // open. Its pending state and the query's share one overlay through anyBusy.
  const { submit: payoutRequestHandler, pending } = usePayoutRequest(dispatch, () =>
    setShowModal(true),
  );

  // The balance of a load that failed is unknown, even when an earlier one brought it.
  const balance = drawnData(details)?.balance ?? null;

  // The balance panel stands outside QueryState and so takes its figure from the line above; null
  // there means no known balance.
  return (
    <ScreenFrame busy={anyBusy(details, pending)}>
      <HeaderPanel label={t`Wallet Balance`} figure={balance} testID="payout-balance" />
      <UnsureNotices actions={['payoutRequest']} />
      <FormCard title={t`Payout Request`} picture={require('../../src/image/transfer_edit.png')}>
        <QueryState query={details}>
          {(data) => (
            <>
              <Limits view={data} />
              <AmountField label={t`Amount`} {...bind('amount')} />
              <PinField
                label={t`Security Pin`}
                {...bind('pin')}
                onSend={() => payoutRequestHandler(form)}
              />
              <Button
                label={t`REQUEST`}
                onPress={() => payoutRequestHandler(form)}
                style={styles.send}
              />
            </>
          )}
        </QueryState>
        <Button
          label={t`GO TO HISTORY`}
          mode="outlined"
          onPress={() => navigation.navigate('WalletReport', { selectValue: PAYOUT_REQUESTS })}
          style={styles.history}
        />
      </FormCard>

      {/* In the kit's portal, so it stands above the reload's overlay. */}
      <ConfirmDialog
        visible={showModal}
        onNo={() => setShowModal(false)}
        noLabel={null}
        label={SUCCESS}
        style={styles.modal}
        testID="payout-success"
      >
        <Animation
          source={require('../../src/image/animations/success.json')}
          size={120}
          loop={false}
        />
        <Text h3 bold center>
          {SUCCESS}
        </Text>
      </ConfirmDialog>
    </ScreenFrame>
  );
}

/**
 * Read only while rendering, after the module has run, so it may stand below the component. The
 * mark lets Lingui's extraction find a plain string; it does not translate it.
 */
const SUCCESS = /*i18n*/ 'Successfully Requested!';

/**
 * Draws one notice per limit. A missing figure leaves the label with nothing after it instead of
 * failing, and `red` colours both the notice and its figure, which sets the fee apart.
 */
function Limits({ view }: { view: PayoutView }) {
  const limits = [
    { text: /*i18n*/ 'Maximum Request Amount:', figure: view.max, red: false },
    { text: /*i18n*/ 'Minimum Request Amount:', figure: view.min, red: false },
    { text: /*i18n*/ 'Transaction Fee:', figure: view.fee, red: true },
  ];
  // The label text is also the key, so no two lines may share one.
  return limits.map((line) => (
    <Notice key={line.text} red={line.red}>
      {`${line.text} `}
      {line.figure ? <Money {...line.figure} bold negative={line.red} /> : null}
    </Notice>
  ));
}

const useStyles = themedStyles(({ colors }) => ({
  send: { marginTop: 20 },
  history: { marginTop: 12 },
  modal: {
    backgroundColor: colors.card,
    marginHorizontal: 32,
    borderRadius: 16,
    padding: 24,
    alignItems: 'center',
  },
}));
