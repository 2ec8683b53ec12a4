import { tKey } from '../../core/i18n/tKey';

/** The worked example of three layers: members, deposit each, commission %, daily team commission $. */
export const layerCommissionExample = [
  {
    memberType: tKey('first_layer_downline'),
    members: 20,
    deposit: 500,
    commission: 16,
    daily: 32,
  },
  {
    memberType: tKey('second_layer_downline'),
    members: 100,
    deposit: 500,
    commission: 8,
    daily: 80,
  },
  {
    memberType: tKey('third_layer_downline'),
    members: 500,
    deposit: 500,
    commission: 4,
    daily: 200,
  },
] as const;
