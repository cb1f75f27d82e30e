/*
 * Joins the build's address and signing value with a fixed token, behind a function that returns
 * one shared object.
 */
import { BackendSettings } from '../backend-settings';
import { buildSettings } from '../build-settings';
import { lazy } from '../lazy';

export const configuredBackendSettings = lazy(
  () =>
    new BackendSettings(
      buildSettings.backendBaseAddress,
      '5d0f3b8e-9a41-4c6e-b2d7-81e6f4a09c35',
      buildSettings.eventSigningValue,
      true,
    ),
);
