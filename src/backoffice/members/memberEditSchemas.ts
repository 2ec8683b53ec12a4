/*
 * Holds the rules for the member edit forms, one schema per form, and derives each form's value
 * type from its schema. Because the types are inferred, a changed rule changes the type as well.
 * Some rules look at a second field: the group depends on the action, and each confirmation must
 * equal the entry it repeats.
 */
import { number, object, ref, string, type InferType } from '../../core/validation/yup';
import { emptyAsMissing } from '../common/emptyAsMissing';

export const memberOverviewSchema = object({
  username: string().required(),
  country: string().required(),
  mobile_prefix: string().required(),
  mobile_no: string().required(),
  email: string().required().email(),
});

// Real BIC/SWIFT codes hold letters: 4 bank, 2 country, 2 location, then an optional 3-place branch.
const BIC_CODE = /^[A-Za-z0-9]{8}([A-Za-z0-9]{3})?$/;

export const withdrawInfoSchema = object({
  bankCountry: string().required(),
  bank: string().required(),
  bankAccountName: string().required(),
  bankAccountNumber: number().transform(emptyAsMissing).required(),
  branchName: string().required(),
  bicCode: string().required().matches(BIC_CODE),
  cryptoType: string().required().label('Crypto'),
  walletAddress: string().required(),
});

/**
 * Actions that can't be submitted without a group; for others the group may stay empty.
 */
const needsGroup = ['suspend', 'reactivate'];

export const accountManagementSchema = object({
  action: string().required(),
  group: string().when('action', {
    // An action not yet chosen may be undefined; it is read as '', which isn't in the list, so no
    // group is demanded.
    is: (action: string | undefined) => needsGroup.includes(action ?? ''),
    then: (rule) => rule.required(),
  }),
  remarks: string(),
});

export const memberPasswordSchema = object({
  password: string().required(),
  confirmPassword: string()
    .required()
    .oneOf([ref('password')], 'Password must match'),
});

export const memberPinSchema = object({
  transactionPin: string().required(),
  confirmPin: string()
    .required()
    .oneOf([ref('transactionPin')], 'Pin must match'),
});

export type MemberOverviewValues = InferType<typeof memberOverviewSchema>;
export type WithdrawInfoValues = InferType<typeof withdrawInfoSchema>;
export type AccountManagementValues = InferType<typeof accountManagementSchema>;
export type MemberPasswordValues = InferType<typeof memberPasswordSchema>;
export type MemberPinValues = InferType<typeof memberPinSchema>;
