// The booster answer as the screen draws it. The service's fields are read defensively: a missing
// or odd field draws less, never throws.
import { asList, asText, isRecord } from '../../app/api/jsonFields';

export const PICTURE_COUNT = 5;

/** Which of booster1…booster5 the package at `index` shows; the sixth starts over at 1. */
export function pictureNumber(index: number): number {
  return (index % PICTURE_COUNT) + 1;
}

export type BoosterPackage = {
  /** Sent back unchanged on purchase, whatever type the service gave it. */
  encId: unknown;
  name: string;
  /** The price as sent, for the money piece. */
  amount: unknown;
  /** Only an exact true or false counts; anything else shows neither badge nor button. */
  status: 'bought' | 'buyable' | 'unknown';
  inactive: boolean;
  picture: number;
};

export type BoosterRecord = {
  walletAmount: unknown;
  allPurchased: boolean;
  packages: BoosterPackage[];
};

function readPackage(entry: Record<string, unknown>, index: number): BoosterPackage {
  const bought = entry.purchase_status;
  return {
    encId: entry.enc_id,
    name: asText(entry.name),
    amount: entry.amount,
    status: bought === true ? 'bought' : bought === false ? 'buyable' : 'unknown',
    inactive: entry.show_status === 'inactive',
    picture: pictureNumber(index),
  };
}

/** The answer's `data`, or null when there is none to show (the load has failed). */
export function readBoosterRecord(data: unknown): BoosterRecord | null {
  if (!isRecord(data)) return null;
  const packages: BoosterPackage[] = [];
  // A stray non-object entry is skipped; the others keep the picture of their own position.
  asList(data.packages).forEach((entry, index) => {
    if (isRecord(entry)) packages.push(readPackage(entry, index));
  });
  return {
    walletAmount: data.user_wallet_amount,
    allPurchased: data.allPurchased === true,
    packages,
  };
}
