import { PhoneNumberValidator } from './phone_number_validator';

export class PhoneNumberValidatorImplementation extends PhoneNumberValidator {}
