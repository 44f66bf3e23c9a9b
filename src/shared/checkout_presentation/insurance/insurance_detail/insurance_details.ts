import { buildSettings } from '@/platform/build_settings';

/** The insurer's product as the details page names it; every line is a build setting. */
export interface InsuranceProductDetails {
  readonly productName: string;
  /** The insurer's legal name with its company registration. */
  readonly insurer: string;
  /** The product's registration with the insurance regulator. */
  readonly productRegistration: string;
  readonly generalConditionsUrl: string;
  readonly personalProtectionRulesUrl: string;
  readonly electricianRulesUrl: string;
}

export const insuranceProductDetails = (): InsuranceProductDetails => ({
  productName: buildSettings.setting('VITE_INSURANCE_PRODUCT_NAME'),
  insurer: buildSettings.setting('VITE_INSURANCE_INSURER'),
  productRegistration: buildSettings.setting('VITE_INSURANCE_PRODUCT_REGISTRATION'),
  generalConditionsUrl: buildSettings.setting('VITE_INSURANCE_GENERAL_CONDITIONS_URL'),
  personalProtectionRulesUrl: buildSettings.setting('VITE_INSURANCE_PERSONAL_PROTECTION_RULES_URL'),
  electricianRulesUrl: buildSettings.setting('VITE_INSURANCE_ELECTRICIAN_RULES_URL'),
});
