/*
 * Sells presale coins: the member types an amount and a PIN, sees a live quote, and sends the
 * purchase. The form lives in a reducer that the fields change through `bind` and that the
 * purchase hook also receives, so typing and the service's reply update the same state. The price
 * is a separate query, and the coin count is worked out during render from it and the typed
 * amount, so it is not stored anywhere. The quote is hidden while the amount is empty.
 */
import { useLingui } from '@lingui/react/macro';
import { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { Money } from '../../components/Money';
import { money } from '../../app/format/money';
import { useNoScreenCapture } from '../../app/platform/secureScreen';
import { Button } from '../../components/Button';
import { FormCard } from '../../components/frame/FormCard';
import { fieldBinding } from '../../components/form/fieldBinding';
import { AmountField, PinField } from '../../components/form/MoneyFields';
import { useFieldFocus } from '../../components/form/useFieldFocus';
import { ScreenFrame } from '../../components/frame/ScreenFrame';
import { Notice } from '../../components/states/Notice';
import { anyBusy, QueryState } from '../../components/states/QueryState';
import { Text } from '../../components/Text';
import { coinsFor, initialPresaleForm, pageReducer, presaleChange } from './presaleForm';
import { useBuyPresale, usePresalePriceQuery } from './queries';
import { UnsureNotices } from '../../components/states/UnsureNotices';

export function PreSaleScreen() {
  const { t } = useLingui();
  // The page's single store for both fields and their messages.
  const [form, dispatch] = useReducer(pageReducer, initialPresaleForm);
  // Loaded as the screen mounts: it is destroyed when it loses focus, so that is each visit.
  const price = usePresalePriceQuery();
  // Gives each field its props by name. `useFieldFocus` is a hook called inside the argument list,
  // so this call must stay at the top level and run on each render.
  const bind = fieldBinding(
    form,
    dispatch,
    presaleChange,
    'presale',
    useFieldFocus<'amount' | 'pin'>(),
  );
  // The security PIN is typed here.
  useNoScreenCapture('presale');

  // The hook gets `dispatch` so that the outcome can reach the form: a success empties it, a
  // refusal sets field messages, and a lost answer clears the PIN.
  const { submit: BuyPresaleHandler, pending } = useBuyPresale(dispatch);
  // Shared by the BUY button and the PIN field's send action, so both submit the same values. A
  // field with no value yet goes out as '', which lets the service answer with its own message.
  const buy = () => BuyPresaleHandler({ amount: form.amount ?? '', pin: form.pin ?? '' });

  return (
    <ScreenFrame busy={anyBusy(price, pending)}>
      <UnsureNotices actions={['presale']} />
      <FormCard
        title={t`Ewallet`}
        picture={require('../../src/image/presale3.jpg')}
        pictureHeight={160}
      >
        <View style={styles.note}>
          <Notice
            red
            size={13}
          >{t`NOTE : Make sure you have deposited USDT to the available fund wallet.`}</Notice>
        </View>

        <AmountField label={t`Amount`} {...bind('amount')} />
        <QueryState query={price}>
          {(current) =>
            form.amount ? (
              <View style={styles.figures}>
                {/* The price and what the typed amount buys: a quote, not a balance, so never masked. */}
                <Text>
                  {t`Price: `}
                  <Money value={current} rule={money.asSent} prefix="$" sensitive={false} />
                </Text>
                <Text bold>
                  {t`Total Coins: `}
                  <Money
                    value={coinsFor(form.amount, current)}
                    rule={money.full}
                    sensitive={false}
                    bold
                  />
                </Text>
              </View>
            ) : null
          }
        </QueryState>

        <PinField label={t`Security Pin`} {...bind('pin')} onSend={buy} />

        <Button label={t`BUY`} onPress={buy} style={styles.buy} />
      </FormCard>
    </ScreenFrame>
  );
}

/**
 * Spacing only, with no theme colours, so one static sheet serves each render.
 */
const styles = StyleSheet.create({
  note: { marginBottom: 5 },
  figures: { marginTop: 8, marginBottom: 4, gap: 4 },
  buy: { marginTop: 20 },
});
