/*
 * Pairs a frozen object of enum values with a type of the same name derived from it, so a new
 * entry widens the type too.
 */
import { enumValue } from '../../config/enum-value';

/** The states of the checkout button. */
export const StateButtonCheckout = Object.freeze({
  enabled: enumValue('StateButtonCheckout', 'enabled'),
  loading: enumValue('StateButtonCheckout', 'loading'),
  disabled: enumValue('StateButtonCheckout', 'disabled'),
});
export type StateButtonCheckout = (typeof StateButtonCheckout)[keyof typeof StateButtonCheckout];
