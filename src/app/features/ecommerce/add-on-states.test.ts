/*
 * Checks that each value of both state sets is frozen and prints as its type and name, for example
 * StateButtonCheckout.enabled.
 */
import { FileUploadAddonState } from '../fileupload/file-upload-addon-state';
import { StateButtonCheckout } from './state-button-checkout';

it.each([
  ...Object.values(StateButtonCheckout).map((value) => ['StateButtonCheckout', value] as const),
  ...Object.values(FileUploadAddonState).map((value) => ['FileUploadAddonState', value] as const),
])('%s value %s has the text form Type.value', (type, value) => {
  expect(String(value)).toBe(`${type}.${value.name}`);
  expect(Object.isFrozen(value)).toBe(true);
});
