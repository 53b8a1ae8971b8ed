// The dashboard area's loads (the home record, the booster packages and the presale price) and
// its two purchases beside them.
import type { Dispatch } from 'react';

import {
  asRecord,
  asText,
  isRecord,
  recordOrNull,
  type FieldRecord,
} from '../../app/api/jsonFields';
import { bodyOf, type ServiceBody } from '../../app/api/request';
import { useService } from '../../app/service/useService';
import { LoadFailure, useServiceQuery } from '../../app/service/useServiceQuery';
import { logWarn } from '../../app/platform/log';
import { useAuth, useMember } from '../../app/session/contexts';
import { showFieldMessages } from '../../app/forms/fieldMessages';
import { useMoneyAction } from '../../app/service/useMoneyAction';
import { useKeptQuery } from '../../app/service/keptQuery';
import { readBoosterRecord, type BoosterPackage } from './boosterModel';
import { adminChangedPassword, buildDashboard, keptHome } from './dashboardModel';
import { PRESALE_MESSAGES, type PresaleAction } from './presaleForm';

const DASHBOARD_ERROR = 'Dashboard error:';

/** The home answer's record; one without a single field has nothing to show. */
export function readHomeRecord(body: ServiceBody): FieldRecord | null {
  const { data } = body;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/**
 * The home record, loaded afresh on every focus; a failed load draws the last one kept. When an
 * administrator changed the password the service is told, and the member signed out once it
 * agrees; no figure shows either way.
 */
export function useHomeQuery() {
  const call = useService();
  const { signOut } = useAuth();
  return useKeptQuery(
    {
      endpoint: 'home',
      label: DASHBOARD_ERROR,
      read: readHomeRecord,
      select: buildDashboard,
      followUp: async (record) => {
        if (!adminChangedPassword(record)) return record;
        const body = bodyOf(await call('passwordChangeLogout'), DASHBOARD_ERROR);
        if (body?.success === true && body.msg === 'Updation Success') await signOut();
        else if (body)
          logWarn(DASHBOARD_ERROR, new Error('The password change was not acknowledged'));
        throw new LoadFailure(DASHBOARD_ERROR);
      },
    },
    { screen: 'home', pick: keptHome, restore: recordOrNull },
  );
}

export const useBoostersQuery = () =>
  useServiceQuery({
    endpoint: 'boosters',
    label: 'MiningBoosterScreen error:',
    read: (body) => readBoosterRecord(body.data),
  });

/** The price as sent, a number or a numeric text. */
export const usePresalePriceQuery = () =>
  useServiceQuery<unknown>({
    endpoint: 'presalePrice',
    label: 'PreSaleScreen error:',
    read: (body) => asRecord(body.data).current_price,
  });

/**
 * A booster bought with the PIN of the member record: no confirmation, nothing to type. Bought,
 * `onBought` runs (the packages load again); a refusal for the password signs the member out.
 */
export function useBuyBooster(onBought: () => Promise<unknown>) {
  const call = useService();
  const { signOut } = useAuth();
  const pin = asText(useMember()?.security_pin);
  return useMoneyAction(
    'buyBooster',
    (pkg: BoosterPackage) =>
      call('buyBooster', {
        body: { enc_id: pkg.encId ?? null, payment_method: 'buy', tran_pass_ewallet: pin },
      }),
    {
      onOutcome: async (outcome) => {
        if (outcome.kind === 'done') await onBought();
        else if (outcome.kind === 'refused' && isPasswordRefusal(outcome.answer.body)) {
          await signOut().catch((error: unknown) => logWarn('MiningBoosterScreen error:', error));
        }
      },
    },
  );
}

const isPasswordRefusal = (body: ServiceBody) =>
  body.success === false && body.password_error === 'Invalid password';

type Typed = { amount: string; pin: string };

/**
 * A presale purchase of the amount and PIN typed. Bought, both fields empty; refused, the
 * messages go under them; an unknown outcome clears the PIN.
 */
export function useBuyPresale(dispatch: Dispatch<PresaleAction>) {
  const call = useService();
  const fields = { table: PRESALE_MESSAGES, form: (sent: Typed) => sent, dispatch };
  return useMoneyAction(
    'presale',
    ({ pin }: Typed, { amount }) =>
      call('presale', { body: { amount, tran_pass_ewallet: pin, payment_method: 'buy' } }),
    {
      dispatch,
      onOutcome: (outcome, sent) => {
        if (outcome.kind === 'refused') showFieldMessages(fields, sent, outcome.answer);
      },
    },
  );
}
