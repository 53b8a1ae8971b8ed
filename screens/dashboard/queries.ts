// The dashboard area's loads: the home record, the booster packages and the presale price.
import { asRecord, isRecord, type FieldRecord } from '../../app/api/fields';
import { bodyOf, type ServiceBody } from '../../app/api/request';
import { useService } from '../../app/api/useService';
import { LoadFailure, useServiceQuery } from '../../app/api/useServiceQuery';
import { logWarn } from '../../app/platform/log';
import { useAuth } from '../../app/session/contexts';
import { readBoosterRecord } from './boosterModel';
import { adminChangedPassword, buildDashboard } from './dashboardModel';

const DASHBOARD_ERROR = 'Dashboard error:';

/** The home answer's record; one without a single field has nothing to show. */
export function readHomeRecord(body: ServiceBody): FieldRecord | null {
  const { data } = body;
  return isRecord(data) && Object.keys(data).length > 0 ? data : null;
}

/**
 * The home record, loaded afresh on every focus. When an administrator changed the password the
 * service is told, and the member signed out once it agrees; no figure shows either way.
 */
export function useHomeQuery() {
  const call = useService();
  const { signOut } = useAuth();
  return useServiceQuery({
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
  });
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
