import { defineRead } from '../http/defineApi';
import { listOf, recordOf, text } from '../http/answerShape';
import type { Flag } from './Flag';

/** A label with its value, both shown as they come. */
export interface LabelValue {
  label: string;
  value: number | string;
}

/** One agent level, with the member's progress towards it and its daily review tasks. */
export interface PackageLevel {
  /** Also the parameter of the package page. */
  id: number;
  name: string;
  /** Badge picture. */
  rank_path: string;
  /** Level picture. */
  image_path: string;
  /** Wallet balance the level needs. */
  unlock_balance: number | string;
  /** Valid downlines the level needs. */
  valid_downline: number;
  is_unlocked: Flag;
  /** The member's balance against the level; absent counts as 0. */
  current_balance?: number | string;
  current_downline?: number;
  /** Progress texts, shown as they come. */
  balance_progression: string;
  downline_progression: string;
  /** Review tasks per day. */
  daily_task_limit: number;
  daily_task_completed: number;
  daily_task_quota: number;
  available_task: number;
  /** Commission per review (the server spells it so). */
  commision_rate: number | string;
  /** Community bonus rate; absent or empty hides its row. */
  group_bonus_perc?: number | string | null;
  /** Tiles of today's results. */
  details: LabelValue[];
  /** Rule text of the package page (the server spells it so). */
  descritpion: string;
}

/** Guests get the levels without progress; a member gets their own figures. */
export const getPackageList = defineRead<PackageLevel[]>('getPackageList', {
  path: '/package/list',
  shape: listOf(
    recordOf<PackageLevel>({
      name: text,
      rank_path: text,
      image_path: text,
      balance_progression: text,
      downline_progression: text,
      descritpion: text,
      details: listOf(recordOf<LabelValue>({ label: text })),
    }),
  ),
});
