// The settlement rows are not re-exported here: they load on demand through loadSettlements.
export type {
  CountryRecord,
  DialCodeRecord,
  EVisitorCodeListKey,
  EVisitorCodeRecord,
  SettlementRecord,
} from './types';
export { COUNTRIES } from './countries';
export { DIAL_CODES } from './dialCodes';
export {
  EVISITOR_CODE_LISTS,
  GUEST_TYPES,
  SERVICE_TYPES,
  TRAVEL_ARRANGED_BY,
  TYPES_OF_DOCUMENT,
  TOURIST_TAX_CATEGORY,
  TRAVEL_DOCUMENT_TYPE,
} from './eVisitorCodes';
export {
  areSettlementsLoaded,
  getLoadedSettlements,
  loadSettlements,
  settlementFullName,
  toSettlementRecords,
} from './settlements';
export {
  CROATIA_COUNTRY_ID,
  getCountryCroNameByEnglishName,
  getCountryIdByCode,
  getCountryLongCodeById,
  getCountryLongCodeByName,
  getCountryNameByCode,
  getCountryNameById,
  getEvisitorPlaceOfResidenceFromScanResult,
  getPlaceOfResidenceFromAddress,
  getTouristTaxCategory,
  getTravelDocumentType,
} from './lookups';
