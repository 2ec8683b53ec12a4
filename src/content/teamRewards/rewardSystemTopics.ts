import { tKey } from '../../core/i18n/tKey';

/** The explanation cards of the reward system, in their fixed order. */
export const rewardSystemTopics = [
  {
    name: tKey('building_a_downline'),
    picture: 'rs-icon-downline',
    description: tKey('building_a_downline_desc'),
  },
  {
    name: tKey('expanding_the_downline_network'),
    picture: 'rs-icon-downline-network',
    description: tKey('expanding_the_downline_network_desc'),
  },
  {
    name: tKey('commission_structure'),
    picture: 'rs-icon-commission-structure',
    description: tKey('commission_structure_desc'),
  },
  {
    name: tKey('continued_commission_benefits'),
    picture: 'rs-icon-benefits',
    description: tKey('continued_commission_benefits_desc'),
  },
  {
    name: tKey('to_view_your_team_three_layer_commission_result'),
    picture: 'rs-icon-commission-result',
    description: tKey('to_view_your_team_three_layer_commission_result_desc'),
  },
] as const;
