import { REGISTER_STEPS, type RegisterStep } from '@/controls/registerSteps';
import { DIAL_CODES } from '@/foundation/reference';

import { englishText } from '../englishText';

/** A row of the sign-up's pick lists: `id` is sent, `name` is shown. */
export interface ChoiceRecord {
  id: string;
  name: string;
}

/** A row of the country list: `id` is the country code sent, `dialCode` goes in front of the phone number. */
export interface SignUpCountryRecord {
  name: string;
  id: string;
  dialCode: string;
}

export const PROPERTY_TYPES: readonly ChoiceRecord[] = [
  { id: 'Hotel', name: 'Hotel' },
  { id: 'Vacation Rental', name: englishText('login.register.vacationRental') },
  { id: 'Hostel', name: 'Hostel' },
  { id: 'Multi Properties', name: englishText('login.register.multiProperties') },
  { id: 'Other', name: englishText('login.register.otherPropertyType') },
];

export const UNIT_RANGES: readonly ChoiceRecord[] = [
  { id: '1-5', name: englishText('login.register.units1to5') },
  { id: '6-10', name: englishText('login.register.units6to10') },
  { id: '11-20', name: englishText('login.register.units11to20') },
  { id: '21-40', name: englishText('login.register.units21to40') },
  { id: '41-100', name: englishText('login.register.units41to100') },
  { id: '100+', name: englishText('login.register.units100plus') },
];

/** A new list of every country of the dialling-code list, in that list's order. */
export function getCountriesList(): SignUpCountryRecord[] {
  return DIAL_CODES.map((row) => ({ name: row.name, id: row.countryCode, dialCode: row.Iso }));
}

export interface RegisterStepPage {
  header: string;
  inputHeader?: string;
  placeholder?: string;
}

const textPage = (header: string, inputHeader: string, placeholder: string): RegisterStepPage => ({
  header: englishText(header),
  inputHeader: englishText(inputHeader),
  placeholder: englishText(placeholder),
});

/** The pages' fixed texts, those of the application's start. */
export const REGISTER_STEP_PAGES: Readonly<Record<RegisterStep, RegisterStepPage>> = {
  [REGISTER_STEPS.NAME]: textPage('login.register.nameHeader', 'login.register.nameInputHeader', 'login.register.namePlaceholder'),
  [REGISTER_STEPS.EMAIL]: textPage('login.register.emailHeader', 'login.register.emailInputHeader', 'login.register.emailPlaceholder'),
  [REGISTER_STEPS.PASSWORD]: textPage(
    'login.register.passwordHeader',
    'login.register.passwordInputHeader',
    'login.register.passwordPlaceholder',
  ),
  [REGISTER_STEPS.CONFIRM_PASSWORD]: textPage(
    'login.register.confirmPasswordHeader',
    'login.register.passwordInputHeader',
    'login.register.passwordPlaceholder',
  ),
  [REGISTER_STEPS.PROPERTY_TYPE]: { header: englishText('login.register.propertyTypeHeader') },
  [REGISTER_STEPS.NUMBER_OF_UNITS]: { header: englishText('login.register.numberOfUnitsHeader') },
  [REGISTER_STEPS.COUNTRY]: { header: englishText('login.register.countriesHeader') },
  [REGISTER_STEPS.PHONE]: { header: englishText('login.register.phoneHeader') },
};
