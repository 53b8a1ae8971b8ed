import { asRecord, asText } from '../../app/api/jsonFields';

/** What the payment screen reads from a deposit answer: missing or odd fields read as "". */
export function paymentDetails(data: unknown): { address: string; ecnUserId: string } {
  const answer = asRecord(data);
  return {
    address: asText(asRecord(answer.crypto_details).wallet_address),
    ecnUserId: asText(answer.ecn_user_id),
  };
}
